/*
 * Shows the full applied-promotion history: one paged query supplies the table rows, and its
 * paging state drives the load-more link of the page frame.
 */
import { useTranslation } from 'react-i18next';

import { nextPageOf } from '../../pagedRows';
import { MyBonusPromotionTable } from '../MyBonusPromotionTable';
import { useHistoryTable } from '../useHistoryTable';
import { useGetAppliedPromotionHistories } from '../promotionHistoryQueries';
import { HistoryPage } from './HistoryPage';

/**
 * Kept at module level so each render passes the same object; no limit is set for the full list.
 */
const INPUT = { params: {} };

/** Every applied promotion, page after page through the load-more link. */
export function AppliedPromotionHistoryContent() {
  const { t } = useTranslation();
  const query = useGetAppliedPromotionHistories(INPUT, { getNextPageParam: nextPageOf });
  const table = useHistoryTable(query);
  return (
    <HistoryPage
      title={t('promo.promotion_history')}
      hasNextPage={query.hasNextPage}
      isFetchingNextPage={query.isFetchingNextPage}
      onLoadMore={() => void query.fetchNextPage()}
    >
      <MyBonusPromotionTable {...table} />
    </HistoryPage>
  );
}
