/*
 * Connects the recent balance query to the fund table, with `historyTableProps` turning the query
 * result into the table's props.
 */
import { useGetRecentBalanceTransactions } from '../transactionHistoryQueries';
import { FundTransactionTable } from './FundTransactionTable';
import { historyTableProps } from './historyTableProps';

/** The latest deposits and withdrawals. */
export function FundContent() {
  const query = useGetRecentBalanceTransactions();
  return <FundTransactionTable {...historyTableProps(query)} />;
}
