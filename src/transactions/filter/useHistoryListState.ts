import { useCallback, useState } from 'react';

import type { QueryParams } from '@/api/fetchers';

import type { FilterMap } from './filterValue';

/** Rows a page on every paged history list. */
export const HISTORY_PAGE_SIZE = 15;

export interface HistoryListState {
  page: number;
  setPage: (page: number) => void;
  sort: string;
  setSort: (sort: string) => void;
  filter: FilterMap;
  setFilter: (filter: FilterMap) => void;
}

/**
 * A paged history list's page, sort and filter. A new sort or filter starts again at page 1:
 * the old page may lie past the end of the new result.
 */
export function useHistoryListState(defaultSort: string, defaultFilter: FilterMap = {}): HistoryListState {
  const [page, setPage] = useState(1);
  const [sort, setSortValue] = useState(defaultSort);
  const [filter, setFilterValue] = useState<FilterMap>(defaultFilter);
  const setSort = useCallback((next: string) => {
    setSortValue(next);
    setPage(1);
  }, []);
  const setFilter = useCallback((next: FilterMap) => {
    setFilterValue(next);
    setPage(1);
  }, []);
  return { page, setPage, sort, setSort, filter, setFilter };
}

/** The query input of a list's current page; `filter` is what the request sends, the list's own by default. */
export const historyPageInput = (
  { page, sort, filter }: HistoryListState,
  sentFilter: FilterMap = filter,
): { params: QueryParams } => ({
  params: { limit: HISTORY_PAGE_SIZE, page, sort, filter: sentFilter },
});
