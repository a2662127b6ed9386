import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, capitalizeWords, CustomText, palette, string2money, typography, useAppTheme } from '@/ui';

import { formatDate } from '../../formatDate';
import { type ReferralHistory, ReferralHistoryStatusEnum } from '../referralQueries';

// Hours on the 24-hour clock: a 12-hour hour without a morning or afternoon mark misreads.
const DATE_PATTERN = 'dd/MM/yyyy HH:mm:ss';

export type ReferralHistoryCardProps = ReferralHistory;

/** "Rp ", the whole rupiah with "," between thousands, then ",00". */
export function referralAmountText(amount: unknown): string {
  return `Rp ${string2money(typeof amount === 'number' || typeof amount === 'string' ? amount : 0)},00`;
}

/** One commission: category and date on the left, status and amount on the right. */
export const ReferralHistoryCard = memo(function ReferralHistoryCard({
  amount,
  createdAt,
  gameCategory,
  status,
}: ReferralHistoryCardProps) {
  const { colors } = useAppTheme();
  const themed = useMemo(() => {
    const border =
      status === ReferralHistoryStatusEnum.Pending
        ? colors.warning
        : status === ReferralHistoryStatusEnum.Released
          ? colors.success
          : palette.neutral6;
    return {
      card: [styles.card, { borderColor: border }],
      title: [typography.subtitle1Medium, { color: colors.textColor }],
      date: [typography.body1Light, { color: colors.textColor }],
      amount: [typography.body1Regular, styles.right, { color: colors.textColor }],
    };
  }, [colors, status]);
  const date = formatDate(createdAt, DATE_PATTERN);
  return (
    <BaseView style={themed.card} testID="referral-history-card">
      <BaseView style={styles.column}>
        <CustomText style={themed.title}>
          {capitalizeWords(typeof gameCategory === 'string' ? gameCategory : '')}
        </CustomText>
        <CustomText style={themed.date}>{date || '-'}</CustomText>
      </BaseView>
      <BaseView style={[styles.column, styles.end]}>
        <CustomText style={[themed.title, styles.right]}>
          {capitalizeWords(typeof status === 'string' ? status : '')}
        </CustomText>
        <CustomText style={themed.amount}>{referralAmountText(amount)}</CustomText>
      </BaseView>
    </BaseView>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 6,
    padding: 12,
  },
  column: { flexShrink: 1, gap: 4 },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
