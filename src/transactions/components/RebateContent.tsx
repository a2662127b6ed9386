/*
 * Passes the recent-rebates query to the rebate table as rows, loading flag, error and a retry
 * that refetches.
 */
import { RebateTransactionTable } from '../rebate/RebateTransactionTable';
import { useGetRecentRebateTransactions } from '../transactionHistoryQueries';
import { historyTableProps } from './historyTableProps';

/** The latest rebates. */
export function RebateContent() {
  const query = useGetRecentRebateTransactions();
  return <RebateTransactionTable {...historyTableProps(query)} />;
}
