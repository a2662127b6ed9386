import { memo } from 'react';

import { string2money } from '@/ui';

import {
  type HistoryBadgeProps,
  type HistoryCell,
  HistoryTable,
  type HistoryTableData,
} from './HistoryTable';
import { badgeColors, type BadgeTone, cellText, dateCellText, statusLabel } from './historyTableParts';
import type { PromotionLite } from './promotionHistoryQueries';
import { StatusBadge } from './StatusBadge';

export { stripedStyle } from './historyTableParts';

export type MyBonusPromotionTableProps = HistoryTableData<PromotionLite>;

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
    { label: t('bonus.ended_at'), value: dateCellText(row.endAt) },
  ];
}

// Promotion states are capitalised; on the light theme "Pending" is framed, "Ongoing" is not.
const PROMOTION_TONES = new Map<unknown, BadgeTone>([
  ['Pending', 'white'],
  ['Ongoing', 'white'],
  ['Finished', 'green'],
  ['Released', 'green'],
  ['Cancelled', 'red'],
  ['Rejected', 'red'],
]);

// The label is the status exactly as the server wrote it.
const RenderStatusBadge = memo(function RenderStatusBadge({ status, isLight }: HistoryBadgeProps) {
  return (
    <StatusBadge
      {...badgeColors(status, PROMOTION_TONES, 'Pending', isLight)}
      label={statusLabel(status, false)}
    />
  );
});

/** The applied-promotion table: one row of labelled cells and a status badge per promotion. */
export function MyBonusPromotionTable(props: MyBonusPromotionTableProps) {
  return <HistoryTable {...props} cells={promotionCells} Badge={RenderStatusBadge} />;
}
