import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { BaseView, CustomText, FetchWrapperComponent, palette, string2money, typography } from '@/ui';

import { formatDate } from '../formatDate';
import { useIsLightTheme } from '../useIsLightTheme';
import {
  BADGE_BLACK,
  BADGE_GREEN,
  BADGE_WHITE,
  type BadgeColors,
  cellText,
  historyTableColors,
  statusLabel,
} from './historyTableColors';
import type { PromotionLite } from './promotionHistoryQueries';

// Hours on the 24-hour clock: a 12-hour hour without a morning or afternoon mark misreads.
const DATE_PATTERN = 'dd MMM yyyy, HH:mm';

export interface MyBonusPromotionTableProps {
  data: PromotionLite[];
  isLoading: boolean;
  error: unknown;
  onRetry: () => void;
}

interface Cell {
  label: string;
  value: string;
  width?: number;
}

function promotionCells(row: PromotionLite, t: (key: string) => string): Cell[] {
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
    const colors = promotionBadgeColors(status, isLight);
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
      <CustomText style={style.text}>{statusLabel(status, false)}</CustomText>
    </BaseView>
  );
});

const PromotionRow = memo(function PromotionRow({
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

/** The applied-promotion table: one row of labelled cells and a status badge per promotion. */
export function MyBonusPromotionTable({ data, isLoading, error, onRetry }: MyBonusPromotionTableProps) {
  const { t } = useTranslation();
  const isLight = useIsLightTheme();
  const rows = useMemo(
    () => data.map((row) => ({ cells: promotionCells(row, t), status: row.status })),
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
              <PromotionRow key={index} {...row} striped={index % 2 === 1} isLight={isLight} />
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
