import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { joinPages, nextPageOf } from '../../pagedRows';
import { MyBonusPromotionTable } from '../MyBonusPromotionTable';
import { useGetAppliedPromotionHistories } from '../promotionHistoryQueries';
import { HistoryPage } from './HistoryPage';

const INPUT = { params: {} };

/** Every applied promotion, page after page through the load-more link. */
export function AppliedPromotionHistoryContent() {
  const { t } = useTranslation();
  const query = useGetAppliedPromotionHistories(INPUT, { getNextPageParam: nextPageOf });
  const rows = useMemo(() => joinPages(query.data), [query.data]);
  return (
    <HistoryPage
      title={t('promo.promotion_history')}
      hasNextPage={query.hasNextPage}
      isFetchingNextPage={query.isFetchingNextPage}
      onLoadMore={() => void query.fetchNextPage()}
    >
      <MyBonusPromotionTable
        data={rows}
        isLoading={query.isLoading || query.isFetching}
        error={query.error}
        onRetry={() => void query.refetch()}
      />
    </HistoryPage>
  );
}
