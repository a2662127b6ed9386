import { useGetRecentBalanceTransactions } from '../transactionHistoryQueries';
import { FundTransactionTable } from './FundTransactionTable';

/** The latest deposits and withdrawals. */
export function FundContent() {
  const { data, isLoading, error, refetch } = useGetRecentBalanceTransactions();
  return (
    <FundTransactionTable data={data?.data ?? []} isLoading={isLoading} error={error} onRetry={refetch} />
  );
}
