import { StyleSheet } from 'react-native';

import { BaseView } from '@/ui';

import { FundTransactionTable } from '../../components/FundTransactionTable';
import { PaginationComponent } from '../../components/PaginationComponent';
import { FilterButton } from '../../filter/FilterButton';
import { useHistoryListState } from '../../filter/useHistoryListState';
import { useGetBalanceTransactions } from '../../transactionHistoryQueries';

/** The fund tab: fifteen deposits and withdrawals a page, in the player's order and filters. */
export function BalanceTransactionContent() {
  const { page, setPage, sort, setSort, filter, setFilter } = useHistoryListState('-transaction_at');
  const { data, isLoading, error, refetch } = useGetBalanceTransactions({
    params: { limit: 15, page, sort, filter },
  });
  return (
    <BaseView testID="balance-transaction-content">
      <FilterButton
        sort={sort}
        setSort={setSort}
        filter={filter}
        setFilter={setFilter}
        dataFilters={data?.filters}
        dataSorts={data?.sorts}
      />
      <BaseView style={styles.table}>
        <FundTransactionTable data={data?.data ?? []} isLoading={isLoading} error={error} onRetry={refetch} />
      </BaseView>
      <PaginationComponent page={page} setPage={setPage} meta={data?.meta} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  table: { minHeight: 120 },
});
