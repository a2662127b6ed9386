import { StyleSheet } from 'react-native';

import { BaseView } from '@/ui';

import { PaginationComponent } from '../components/PaginationComponent';
import { FilterButton } from '../filter/FilterButton';
import { useHistoryListState } from '../filter/useHistoryListState';
import { useGetRebateTransactions } from '../transactionHistoryQueries';
import { RebateTransactionTable } from './RebateTransactionTable';

/** The rebate tab: fifteen rebates a page, in the server's order until the player picks one. */
export function RebateTransactionContent() {
  const { page, setPage, sort, setSort, filter, setFilter } = useHistoryListState('');
  const { data, isLoading, error, refetch } = useGetRebateTransactions({
    params: { limit: 15, page, sort, filter },
  });
  return (
    <BaseView testID="rebate-transaction-content">
      <FilterButton
        sort={sort}
        setSort={setSort}
        filter={filter}
        setFilter={setFilter}
        dataFilters={data?.filters}
        dataSorts={data?.sorts}
      />
      <BaseView style={styles.area}>
        <RebateTransactionTable
          data={data?.data ?? []}
          isLoading={isLoading}
          error={error}
          onRetry={refetch}
        />
        <PaginationComponent page={page} setPage={setPage} meta={data?.meta} />
      </BaseView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 120 },
});
