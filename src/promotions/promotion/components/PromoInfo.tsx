/*
 * Turns a promotion's terms into a two-column table. promoInfoRows does the reading and formatting
 * as a plain function, so it can be used without rendering, and PromoInfo memoises its result and
 * draws it. Field types are checked at run time, because a reply may carry numbers as text or a
 * value of the wrong shape.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { Promotion } from '@/api/records/promotionBanner';
import { BaseView, CustomText, palette, string2money, typography, useAppTheme } from '@/ui';

export interface PromoInfoProps {
  promotion: Promotion;
}

/**
 * True for a finite number other than zero, negative ones included, or for text that Number reads
 * as one. "25" passes; "abc" becomes NaN and "" becomes 0, so both fail.
 */
const isPositive = (value: unknown) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0;
};

/** The terms rows as [label, value]: absent or zero numbers leave the unit alone. */
export function promoInfoRows(promotion: Promotion, t: (key: string) => string): [string, string][] {
  const { code, gameGroups, maxBonus, minDeposit, percentage, turnoverMultiplier } = promotion;
  // Groups without a name are dropped before joining, so they leave no stray comma: Slot, a
  // nameless group and live casino give "SLOT, LIVE CASINO". Anything but a list gives an empty
  // cell.
  const games = Array.isArray(gameGroups)
    ? gameGroups
        .map((group) => (typeof group?.name === 'string' ? group.name.toUpperCase() : ''))
        .filter((name) => name !== '')
        .join(', ')
    : '';
  // The order here is the order on screen. Percentage and multiplier are printed as received, so
  // 10 and "10" both read "10%".
  return [
    [t('promo.game'), games],
    [t('promo.promo_code').toUpperCase(), typeof code === 'string' ? code : ''],
    [t('promo.commission_bonus').toUpperCase(), `${isPositive(percentage) ? String(percentage) : ''}%`],
    [t('promo.min_deposit').toUpperCase(), string2money(minDeposit)],
    [t('promo.max_bonus').toUpperCase(), string2money(maxBonus)],
    [
      t('promo.turnover').toUpperCase(),
      `${isPositive(turnoverMultiplier) ? String(turnoverMultiplier) : ''}X`,
    ],
  ];
}

/** The promotion's terms: a label cell beside a value cell on each of six rows. */
export function PromoInfo({ promotion }: PromoInfoProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Taken apart so that the memo compares single fields: a new promotion object with the same
  // values keeps its rows. The game groups are a list and compare by reference.
  const { code, gameGroups, maxBonus, minDeposit, percentage, turnoverMultiplier } = promotion;
  const rows = useMemo(
    () => promoInfoRows({ code, gameGroups, maxBonus, minDeposit, percentage, turnoverMultiplier }, t),
    [code, gameGroups, maxBonus, minDeposit, percentage, turnoverMultiplier, t],
  );
  const themed = useMemo(
    () => ({
      label: [
        styles.cell,
        styles.labelCell,
        { backgroundColor: colors.primary2, borderColor: colors.generalColor },
      ],
      value: [styles.cell, styles.valueCell, { borderColor: colors.generalColor }],
      labelText: [typography.subtitle2Medium, { color: colors.textColor }],
    }),
    [colors],
  );
  // Rows are keyed by their translated label, so the six labels must differ from each other in
  // every language.
  return (
    <BaseView style={styles.table} testID="promo-info">
      {rows.map(([label, value]) => (
        <BaseView key={label} style={styles.row} testID="promo-info-row">
          <BaseView style={themed.label}>
            <CustomText style={themed.labelText}>{label}</CustomText>
          </BaseView>
          <BaseView style={themed.value}>
            <CustomText style={styles.valueText}>{value}</CustomText>
          </BaseView>
        </BaseView>
      ))}
    </BaseView>
  );
}

/**
 * The two cell widths add up to 100%, so a change to one needs the opposite change to the other.
 */
const styles = StyleSheet.create({
  table: { marginBottom: 16 },
  row: { flexDirection: 'row' },
  cell: { borderWidth: 1, paddingHorizontal: 8, paddingVertical: 10, justifyContent: 'center' },
  labelCell: { width: '25%' },
  valueCell: { width: '75%', backgroundColor: palette.neutral1 },
  valueText: { ...typography.subtitle2Medium, color: palette.neutral10 },
});
