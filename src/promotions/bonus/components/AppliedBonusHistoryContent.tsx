/*
 * Shows the full applied-bonus history by feeding one paged query both to the table and to the
 * load-more link of the page frame.
 */
import { useTranslation } from 'react-i18next';

import { nextPageOf } from '../../pagedRows';
import { useGetAppliedBonusHistories } from '../bonusQueries';
import { MyBonusBonusTable } from '../MyBonusBonusTable';
import { useHistoryTable } from '../useHistoryTable';
import { HistoryPage } from './HistoryPage';

/**
 * Empty params give this query a different key from the preview's `limit: 5`, so the two lists are
 * cached apart.
 */
const INPUT = { params: {} };

/** Every applied bonus, page after page through the load-more link. */
export function AppliedBonusHistoryContent() {
  const { t } = useTranslation();
  const query = useGetAppliedBonusHistories(INPUT, { getNextPageParam: nextPageOf });
  const table = useHistoryTable(query);
  return (
    <HistoryPage
      title={t('bonus.bonus_history')}
      hasNextPage={query.hasNextPage}
      isFetchingNextPage={query.isFetchingNextPage}
      onLoadMore={() => void query.fetchNextPage()}
      clearTabBar
    >
      <MyBonusBonusTable {...table} />
    </HistoryPage>
  );
}
