import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Filter, PaginationMeta, Sort } from '@/api/records/common';
import { BaseView } from '@/ui';

import { FilterButton } from '../filter/FilterButton';
import type { HistoryListState } from '../filter/useHistoryListState';
import { PaginationComponent } from './PaginationComponent';

export interface PagedHistoryListProps {
  testID: string;
  /** The list's page, sort and filter as the page buttons and the dialog see them. */
  list: HistoryListState;
  /** What the list's last reply offers the page buttons and the dialog. */
  reply?: { meta?: PaginationMeta | null; filters?: Filter[]; sorts?: Sort };
  /** Drawn above the Filter button (a back link). */
  header?: ReactNode;
  /** The fund history keeps its page buttons under the table's area; the other lists inside it. */
  pagerBelowArea?: boolean;
  /** The table. */
  children: ReactNode;
}

/** A paged history list: the Filter button, the table in an area at least 120 high, the page buttons. */
export function PagedHistoryList({
  testID,
  list,
  reply,
  header,
  pagerBelowArea = false,
  children,
}: PagedHistoryListProps) {
  const pager = <PaginationComponent page={list.page} setPage={list.setPage} meta={reply?.meta} />;
  return (
    <BaseView testID={testID}>
      {header}
      <FilterButton
        sort={list.sort}
        setSort={list.setSort}
        filter={list.filter}
        setFilter={list.setFilter}
        dataFilters={reply?.filters}
        dataSorts={reply?.sorts}
      />
      <BaseView style={styles.area}>
        {children}
        {!pagerBelowArea && pager}
      </BaseView>
      {pagerBelowArea && pager}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 120 },
});
