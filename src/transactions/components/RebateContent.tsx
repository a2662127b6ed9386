import { RebateTransactionTable } from '../rebate/RebateTransactionTable';
import { useGetRecentRebateTransactions } from '../transactionHistoryQueries';

/** The latest rebates. */
export function RebateContent() {
  const { data, isLoading, error, refetch } = useGetRecentRebateTransactions();
  return (
    <RebateTransactionTable data={data?.data ?? []} isLoading={isLoading} error={error} onRetry={refetch} />
  );
}
