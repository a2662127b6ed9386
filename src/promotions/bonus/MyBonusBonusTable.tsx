import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { BaseView, CustomText, FetchWrapperComponent, palette, string2money, typography } from '@/ui';

import { formatDate } from '../formatDate';
import { useIsLightTheme } from '../useIsLightTheme';
import type { BonusLite } from './bonusQueries';
import {
  BADGE_BLACK,
  BADGE_GREEN,
  BADGE_WHITE,
  type BadgeColors,
  cellText,
  historyTableColors,
  statusLabel,
} from './historyTableColors';

// Hours on the 24-hour clock: a 12-hour hour without a morning or afternoon mark misreads.
const DATE_PATTERN = 'dd MMM yyyy, HH:mm';

export interface MyBonusBonusTableProps {
  data: BonusLite[];
  isLoading: boolean;
  error: unknown;
  onRetry: () => void;
}

interface Cell {
  label: string;
  value: string;
  width?: number;
}

/** "x " and the multiplier to the nearest whole number (a half going up); no number gives "-". */
function multiplierText(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (typeof value === 'string' && value.trim() === '') return '-';
  return Number.isFinite(n) ? `x ${Math.round(n)}` : '-';
}

function bonusCells(row: BonusLite, t: (key: string) => string): Cell[] {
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

/** The background of a row: striped rows carry the stripe colour and round corners. */
export function stripedStyle(striped: boolean, color: string): ViewStyle {
  return striped ? { backgroundColor: color, borderRadius: 6 } : {};
}

const TableCell = memo(function TableCell({ label, value, width = 100, color }: Cell & { color: string }) {
  const themed = useMemo(
    () => ({
      box: [styles.cell, { width }],
      label: [styles.label, { color }],
      value: [typography.size12, styles.centred, { color }],
    }),
    [width, color],
  );
  return (
    <BaseView style={themed.box} testID="history-cell">
      <CustomText style={themed.label}>{label}</CustomText>
      <CustomText style={themed.value}>{value}</CustomText>
    </BaseView>
  );
});

const RenderStatusBadge = memo(function RenderStatusBadge({
  status,
  isLight,
}: {
  status: unknown;
  isLight: boolean;
}) {
  const style = useMemo(() => {
    const colors = bonusBadgeColors(status, isLight);
    return {
      box: [
        styles.badge,
        { backgroundColor: colors.background },
        colors.bordered && { borderWidth: 1, borderStyle: 'solid' as const, borderColor: colors.text },
      ],
      text: [typography.size12, styles.bold, { color: colors.text }],
    };
  }, [status, isLight]);
  return (
    <BaseView style={style.box} testID="history-badge">
      <CustomText style={style.text}>{statusLabel(status, true)}</CustomText>
    </BaseView>
  );
});

const BonusRow = memo(function BonusRow({
  cells,
  status,
  striped,
  isLight,
}: {
  cells: Cell[];
  status: unknown;
  striped: boolean;
  isLight: boolean;
}) {
  const colors = historyTableColors(isLight);
  const rowStyle = useMemo(
    () => [styles.row, stripedStyle(striped, colors.stripe)],
    [striped, colors.stripe],
  );
  return (
    <BaseView style={rowStyle} testID="history-row">
      {cells.map((cell) => (
        <TableCell key={cell.label} {...cell} color={colors.text} />
      ))}
      <RenderStatusBadge status={status} isLight={isLight} />
    </BaseView>
  );
});

/** The applied-bonus table: one row of labelled cells and a status badge per bonus. */
export function MyBonusBonusTable({ data, isLoading, error, onRetry }: MyBonusBonusTableProps) {
  const { t } = useTranslation();
  const isLight = useIsLightTheme();
  const rows = useMemo(
    () => data.map((row) => ({ cells: bonusCells(row, t), status: row.status })),
    [data, t],
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <FetchWrapperComponent
        isLoading={isLoading}
        error={error}
        onRetry={onRetry}
        component={
          <BaseView>
            {rows.map((row, index) => (
              <BonusRow key={index} {...row} striped={index % 2 === 1} isLight={isLight} />
            ))}
          </BaseView>
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8, paddingHorizontal: 8 },
  cell: { alignItems: 'center' },
  label: { fontSize: 13, fontStyle: 'italic', textAlign: 'center' },
  centred: { textAlign: 'center' },
  badge: { borderRadius: 3, paddingHorizontal: 8, paddingVertical: 4 },
  bold: { fontWeight: 'bold' },
});
