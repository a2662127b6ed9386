/*
 * Previews the applied promotions: a query limited to five rows feeds the table, and the row count
 * decides whether the see-all link appears.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { APPLIED_PROMOTION_HISTORY_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';

import { nextPageOf } from '../../pagedRows';
import { MyBonusPromotionTable } from '../MyBonusPromotionTable';
import { useHistoryTable } from '../useHistoryTable';
import { useGetAppliedPromotionHistories } from '../promotionHistoryQueries';
import { PreviewTitle } from './PreviewTitle';

/**
 * The server is asked for five rows per page, so the first request goes out as `?limit=5&page=1`.
 */
const PREVIEW = { params: { limit: 5 } };

/** The first five applied promotions and the link to the whole history. */
export function MyBonusPromotionContent() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigationProp>();
  const query = useGetAppliedPromotionHistories(PREVIEW, { getNextPageParam: nextPageOf });
  // Rows and table state come from one object, so the link below and the table cannot disagree
  // about whether there are rows.
  const table = useHistoryTable(query);
  return (
    <>
      <PreviewTitle
        title={t('bonus.promotion_history')}
        showSeeAll={table.data.length > 0}
        onSeeAll={() => navigation.navigate(APPLIED_PROMOTION_HISTORY_SCREEN_NAME)}
        testID="promotion-see-all"
      />
      <MyBonusPromotionTable {...table} />
    </>
  );
}
