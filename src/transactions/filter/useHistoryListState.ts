import { useCallback, useState } from 'react';

import type { FilterMap } from './filterValue';

/**
 * A paged history list's page, sort and filter. A new sort or filter starts again at page 1:
 * the old page may lie past the end of the new result.
 */
export function useHistoryListState(defaultSort: string, defaultFilter: FilterMap = {}) {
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
