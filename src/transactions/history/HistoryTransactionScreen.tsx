import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { HISTORY_TRANSACTION_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { BaseView, Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { HistoryTransactionContent } from './components/HistoryTransactionContent';

export function HistoryTransactionScreen(_props: TabScreenProps<typeof HISTORY_TRANSACTION_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  const body = useMemo(() => [styles.fill, { backgroundColor: colors.primary1 }], [colors.primary1]);
  return (
    // The route's own test id stands outside the frame, so it is there while the frame still waits.
    <BaseView style={styles.fill} testID={HISTORY_TRANSACTION_SCREEN_NAME}>
      <InteractionsWrapper>
        <Content noPadding style={body} contentContainerStyle={styles.content}>
          <HistoryTransactionContent />
          <Footer />
        </Content>
      </InteractionsWrapper>
    </BaseView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { flexGrow: 1 } });
