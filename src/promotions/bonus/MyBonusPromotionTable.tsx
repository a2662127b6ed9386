import { memo } from 'react';

import { palette, string2money } from '@/ui';

import { formatDate } from '../formatDate';
import { type HistoryBadgeProps, type HistoryCell, HistoryTable } from './HistoryTable';
import {
  BADGE_BLACK,
  BADGE_GREEN,
  BADGE_WHITE,
  type BadgeColors,
  cellText,
  statusLabel,
} from './historyTableColors';
import type { PromotionLite } from './promotionHistoryQueries';
import { StatusBadge } from './StatusBadge';

export { stripedStyle } from './historyTableColors';

// Hours on the 24-hour clock: a 12-hour hour without a morning or afternoon mark misreads.
const DATE_PATTERN = 'dd MMM yyyy, HH:mm';

export interface MyBonusPromotionTableProps {
  data: PromotionLite[];
  isLoading: boolean;
  error: unknown;
  onRetry: () => void;
}

function promotionCells(row: PromotionLite, t: (key: string) => string): HistoryCell[] {
  return [
    { label: t('bonus.promotion_name'), value: cellText(row.title) },
    { label: t('bonus.promotion_type'), value: cellText(row.bonusType) },
    { label: t('bonus.total_bonus_plus_deposit'), value: string2money(row.totalAmount), width: 120 },
    { label: t('bonus.current_turnover'), value: string2money(row.currentTurnover) },
    {
      label: t('bonus.promotion_ending_conditions'),
      value: string2money(row.targetTurnover),
      width: 160,
    },
    { label: t('bonus.ended_at'), value: cellText(formatDate(row.endAt, DATE_PATTERN)) },
  ];
}

/** Badge colours of a promotion status; on the light theme "Pending" is framed. */
function promotionBadgeColors(status: unknown, isLight: boolean): BadgeColors {
  switch (status) {
    case 'Pending':
      return { background: BADGE_WHITE, text: BADGE_BLACK, bordered: isLight };
    case 'Ongoing':
      return { background: BADGE_WHITE, text: BADGE_BLACK, bordered: false };
    case 'Finished':
    case 'Released':
      return { background: BADGE_GREEN, text: BADGE_BLACK, bordered: false };
    case 'Cancelled':
    case 'Rejected':
      return { background: palette.error, text: palette.neutral1, bordered: false };
    default:
      return { background: palette.warning, text: BADGE_BLACK, bordered: false };
  }
}

// The label is the status exactly as the server wrote it.
const RenderStatusBadge = memo(function RenderStatusBadge({ status, isLight }: HistoryBadgeProps) {
  return <StatusBadge {...promotionBadgeColors(status, isLight)} label={statusLabel(status, false)} />;
});

/** The applied-promotion table: one row of labelled cells and a status badge per promotion. */
export function MyBonusPromotionTable(props: MyBonusPromotionTableProps) {
  return <HistoryTable {...props} cells={promotionCells} Badge={RenderStatusBadge} />;
}
