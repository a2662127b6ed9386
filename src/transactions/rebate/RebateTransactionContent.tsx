import { historyTableProps } from '../components/historyTableProps';
import { PagedHistoryList } from '../components/PagedHistoryList';
import { historyPageInput, useHistoryListState } from '../filter/useHistoryListState';
import { useGetRebateTransactions } from '../transactionHistoryQueries';
import { RebateTransactionTable } from './RebateTransactionTable';

/** The rebate tab: fifteen rebates a page, in the server's order until the player picks one. */
export function RebateTransactionContent() {
  const list = useHistoryListState('');
  const query = useGetRebateTransactions(historyPageInput(list));
  return (
    <PagedHistoryList testID="rebate-transaction-content" list={list} reply={query.data}>
      <RebateTransactionTable {...historyTableProps(query)} />
    </PagedHistoryList>
  );
}
