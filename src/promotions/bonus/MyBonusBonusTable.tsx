import { memo } from 'react';

import { palette, string2money } from '@/ui';

import { formatDate } from '../formatDate';
import type { BonusLite } from './bonusQueries';
import { type HistoryBadgeProps, type HistoryCell, HistoryTable } from './HistoryTable';
import {
  BADGE_BLACK,
  BADGE_GREEN,
  BADGE_WHITE,
  type BadgeColors,
  cellText,
  statusLabel,
} from './historyTableColors';
import { StatusBadge } from './StatusBadge';

export { stripedStyle } from './historyTableColors';

// Hours on the 24-hour clock: a 12-hour hour without a morning or afternoon mark misreads.
const DATE_PATTERN = 'dd MMM yyyy, HH:mm';

export interface MyBonusBonusTableProps {
  data: BonusLite[];
  isLoading: boolean;
  error: unknown;
  onRetry: () => void;
}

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
    { label: t('bonus.started_at'), value: cellText(formatDate(row.createdAt, DATE_PATTERN)) },
    { label: t('bonus.ended_at'), value: cellText(formatDate(row.endAt, DATE_PATTERN)) },
  ];
}

/** Badge colours of a bonus status; the light theme frames the white "ongoing" badge. */
function bonusBadgeColors(status: unknown, isLight: boolean): BadgeColors {
  switch (status) {
    case 'ongoing':
      return { background: BADGE_WHITE, text: BADGE_BLACK, bordered: isLight };
    case 'finished':
    case 'released':
      return { background: BADGE_GREEN, text: BADGE_BLACK, bordered: false };
    case 'cancelled':
      return { background: palette.error, text: palette.neutral1, bordered: false };
    default:
      return { background: palette.warning, text: BADGE_BLACK, bordered: false };
  }
}

const RenderStatusBadge = memo(function RenderStatusBadge({ status, isLight }: HistoryBadgeProps) {
  return <StatusBadge {...bonusBadgeColors(status, isLight)} label={statusLabel(status, true)} />;
});

/** The applied-bonus table: one row of labelled cells and a status badge per bonus. */
export function MyBonusBonusTable(props: MyBonusBonusTableProps) {
  return <HistoryTable {...props} cells={bonusCells} Badge={RenderStatusBadge} />;
}
