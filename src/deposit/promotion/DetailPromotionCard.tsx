/*
 * Lists a promotion's terms as titled blocks: the games first, with one line per game group, then
 * the remaining terms, each under a divider. The raw fields become display text before rendering,
 * so an absent value shows as '', '0' or '0x' depending on the entry.
 */
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseView, CustomText, string2money, typography, useAppTheme } from '@/ui';

import { gameGroupLines } from './gameGroups';
import type { DepositPromotion } from './promotionQueries';

/**
 * Treats an absent value like a zero. `Number` makes '0' and '0.00' count as zero too, while text
 * that is not a number gives NaN and does not.
 */
const isZero = (value: unknown) =>
  value === undefined || value === null || value === '' || Number(value) === 0;
const moneyOrZero = (value: unknown) => (isZero(value) ? '0' : string2money(value as number | string));
/**
 * Objects, booleans and other unexpected types become '' instead of reaching the screen.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The terms of a promotion: its games, code, bonus, minimum deposit, maximum bonus and turnover. */
export function DetailPromotionCard({ data }: { data: DepositPromotion }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      title: [typography.body2Regular, { color: colors.textColor }],
      value: [typography.body1Bold, { color: colors.textColor }],
      divider: [styles.divider, { backgroundColor: colors.textColor }],
    }),
    [colors],
  );
  // `group` serves as the React key below, so the lines must not repeat a group name.
  const lines = gameGroupLines(data.gameGroups);
  // Each key is the translation key, the React key and the source of the test id, so it must stay
  // unique and keep its six-character prefix: 'promo.turnover' gives 'promotion-turnover'. A zero
  // bonus is left blank, whereas a zero amount reads '0'.
  const entries = [
    ['promo.promo_code', textOf(data.code)],
    ['promo.commission_bonus', isZero(data.percentage) ? '' : textOf(data.percentage)],
    ['promo.min_deposit', moneyOrZero(data.minDeposit)],
    ['promo.max_bonus', moneyOrZero(data.maxBonus)],
    ['promo.turnover', `${moneyOrZero(data.turnoverMultiplier)}x`],
  ] as const;
  return (
    <BaseView style={styles.card} testID="promotion-detail">
      <CustomText style={themed.title}>{t('promo.game')}</CustomText>
      <BaseView style={styles.box}>
        {lines.map((line) => (
          <BaseView key={line.group} style={styles.gameLine}>
            <CustomText style={[themed.value, styles.group]}>{line.group}</CustomText>
            <CustomText style={[themed.value, styles.members]}>{`: ${line.members}`}</CustomText>
          </BaseView>
        ))}
      </BaseView>
      {entries.map(([key, value]) => (
        <Fragment key={key}>
          <BaseView style={themed.divider} />
          <CustomText style={themed.title}>{t(key)}</CustomText>
          <BaseView style={styles.box}>
            <CustomText style={themed.value} testID={`promotion-${key.slice(6)}`}>
              {value}
            </CustomText>
          </BaseView>
        </Fragment>
      ))}
    </BaseView>
  );
}

/**
 * The fixed 40% for `group` makes the member lists start at the same position on each line.
 */
const styles = StyleSheet.create({
  card: { gap: 6 },
  box: { paddingVertical: 4 },
  gameLine: { flexDirection: 'row' },
  group: { width: '40%' },
  members: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, width: '100%', opacity: 0.5, marginVertical: 4 },
});
