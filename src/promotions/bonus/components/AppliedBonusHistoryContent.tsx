import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { joinPages, nextPageOf } from '../../pagedRows';
import { useGetAppliedBonusHistories } from '../bonusQueries';
import { MyBonusBonusTable } from '../MyBonusBonusTable';
import { HistoryPage } from './HistoryPage';

const INPUT = { params: {} };

/** Every applied bonus, page after page through the load-more link. */
export function AppliedBonusHistoryContent() {
  const { t } = useTranslation();
  const query = useGetAppliedBonusHistories(INPUT, { getNextPageParam: nextPageOf });
  const rows = useMemo(() => joinPages(query.data), [query.data]);
  return (
    <HistoryPage
      title={t('bonus.bonus_history')}
      hasNextPage={query.hasNextPage}
      isFetchingNextPage={query.isFetchingNextPage}
      onLoadMore={() => void query.fetchNextPage()}
      clearTabBar
    >
      <MyBonusBonusTable
        data={rows}
        isLoading={query.isLoading || query.isFetching}
        error={query.error}
        onRetry={() => void query.refetch()}
      />
    </HistoryPage>
  );
}
