/*
 * Keeps the fund tab's page, sort and filter in one list state, which both builds the query input
 * and goes to the surrounding list, so the request and the controls follow the same values.
 */
import { FundTransactionTable } from '../../components/FundTransactionTable';
import { historyTableProps } from '../../components/historyTableProps';
import { PagedHistoryList } from '../../components/PagedHistoryList';
import { historyPageInput, useHistoryListState } from '../../filter/useHistoryListState';
import { useGetBalanceTransactions } from '../../transactionHistoryQueries';

/** The fund tab: fifteen deposits and withdrawals a page, in the player's order and filters. */
export function BalanceTransactionContent() {
  // The leading minus asks for the newest first.
  const list = useHistoryListState('-transaction_at');
  const query = useGetBalanceTransactions(historyPageInput(list));
  return (
    <PagedHistoryList testID="balance-transaction-content" list={list} reply={query.data} pagerBelowArea>
      <FundTransactionTable {...historyTableProps(query)} />
    </PagedHistoryList>
  );
}
