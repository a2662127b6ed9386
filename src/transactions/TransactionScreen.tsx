import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { TRANSACTION_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { BaseView, Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { CustomRefreshControl } from './components/CustomRefreshControl';
import { TransactionContent } from './components/TransactionContent';
import {
  getGameTransactionsGroupByDateKey,
  getRecentBalanceTransactionsKey,
  getRecentRebateTransactionsKey,
  RECENT_GAME_DAYS_INPUT,
} from './transactionHistoryQueries';

export function TransactionScreen(_props: TabScreenProps<typeof TRANSACTION_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  const queryClient = useQueryClient();
  const body = useMemo(() => [styles.fill, { backgroundColor: colors.primary1 }], [colors.primary1]);
  // The three short lists reload behind the indicator, which goes at once; the balance does not.
  const onRefresh = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: getRecentBalanceTransactionsKey() });
    void queryClient.invalidateQueries({
      queryKey: getGameTransactionsGroupByDateKey(RECENT_GAME_DAYS_INPUT),
    });
    void queryClient.invalidateQueries({ queryKey: getRecentRebateTransactionsKey() });
  }, [queryClient]);
  return (
    // The route's own test id stands outside the frame, so it is there while the frame still waits.
    <BaseView style={styles.fill} testID={TRANSACTION_SCREEN_NAME}>
      <InteractionsWrapper>
        <Content
          noPadding
          style={body}
          contentContainerStyle={styles.content}
          refreshControl={<CustomRefreshControl onRefresh={onRefresh} testID="transaction-refresh" />}
        >
          <TransactionContent />
          <Footer />
        </Content>
      </InteractionsWrapper>
    </BaseView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { flexGrow: 1 } });
