import { memo } from 'react';

import { string2money } from '@/ui';

import type { BonusLite } from './bonusQueries';
import {
  type HistoryBadgeProps,
  type HistoryCell,
  HistoryTable,
  type HistoryTableData,
} from './HistoryTable';
import { badgeColors, type BadgeTone, cellText, dateCellText, statusLabel } from './historyTableParts';
import { StatusBadge } from './StatusBadge';

export { stripedStyle } from './historyTableParts';

export type MyBonusBonusTableProps = HistoryTableData<BonusLite>;

/** "x " and the multiplier to the nearest whole number (a half going up); no number gives "-". */
function multiplierText(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (typeof value === 'string' && value.trim() === '') return '-';
  return Number.isFinite(n) ? `x ${Math.round(n)}` : '-';
}

function bonusCells(row: BonusLite, t: (key: string) => string): HistoryCell[] {
  return [
    { label: t('bonus.bonus_title'), value: cellText(row.title) },
    { label: t('bonus.bonus_code'), value: cellText(row.code) },
    { label: t('bonus.bonus_amount'), value: string2money(row.amount) },
    { label: t('bonus.turnover_multiply'), value: multiplierText(row.turnoverMultiplier) },
    { label: t('bonus.turnover_target'), value: string2money(row.targetTurnover) },
    { label: t('bonus.reached_turnover'), value: string2money(row.currentTurnover) },
    { label: t('bonus.started_at'), value: dateCellText(row.createdAt) },
    { label: t('bonus.ended_at'), value: dateCellText(row.endAt) },
  ];
}

// Bonus states are lower case; the light theme frames the white "ongoing" badge.
const BONUS_TONES = new Map<unknown, BadgeTone>([
  ['ongoing', 'white'],
  ['finished', 'green'],
  ['released', 'green'],
  ['cancelled', 'red'],
]);

const RenderStatusBadge = memo(function RenderStatusBadge({ status, isLight }: HistoryBadgeProps) {
  return (
    <StatusBadge
      {...badgeColors(status, BONUS_TONES, 'ongoing', isLight)}
      label={statusLabel(status, true)}
    />
  );
});

/** The applied-bonus table: one row of labelled cells and a status badge per bonus. */
export function MyBonusBonusTable(props: MyBonusBonusTableProps) {
  return <HistoryTable {...props} cells={bonusCells} Badge={RenderStatusBadge} />;
}
