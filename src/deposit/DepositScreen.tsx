/*
 * Lays out the deposit tab as one themed page, with the deposit content followed by the footer.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { DEPOSIT_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { DepositContent } from './components/DepositContent';

export function DepositScreen(_props: TabScreenProps<typeof DEPOSIT_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  // Memoised so the style array keeps its identity until the theme's colour changes.
  const body = useMemo(() => [styles.fill, { backgroundColor: colors.primary1 }], [colors.primary1]);
  return (
    <InteractionsWrapper>
      <Content noPadding style={body} contentContainerStyle={styles.content} testID="deposit-screen">
        <DepositContent />
        <Footer />
      </Content>
    </InteractionsWrapper>
  );
}

/**
 * flexGrow stretches short content to the full height and still lets longer content scroll.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, content: { flexGrow: 1 } });
