/*
 * Hosts the register form and the footer on a themed, full-height page. It ignores its route
 * props, because RegisterContent obtains navigation and form state by itself.
 */
import { StyleSheet } from 'react-native';

import type { REGISTER_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { RegisterContent } from './RegisterContent';

export function RegisterScreen(_props: TabScreenProps<typeof REGISTER_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  return (
    <InteractionsWrapper>
      <Content noPadding style={[styles.fill, { backgroundColor: colors.primary1 }]}>
        <RegisterContent />
        <Footer />
      </Content>
    </InteractionsWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
