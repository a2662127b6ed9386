/*
 * Renders the amount field with the fee shown beneath it. The fee is not worked out here: the line
 * reads the form's fee value and formats it, so whatever sets that value decides what appears.
 * Both parts need a surrounding deposit form.
 */
import { useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseView, CustomText, Field, string2money, typography, useAppTheme } from '@/ui';

import type { DepositFormValues } from '../form/depositForm';

/** "Rp " and the fee in whole rupiah, or a dash while there is none. */
export function feeText(fee: unknown): string {
  // Other types and '' count as 0. Zero and text that is no number both end as the dash: 'abc'
  // gives NaN and so "Rp -".
  const n = typeof fee === 'number' ? fee : typeof fee === 'string' && fee !== '' ? Number(fee) : 0;
  return `Rp ${n && Number.isFinite(n) ? string2money(n) : '-'}`;
}

/**
 * A component of its own, so a change of fee renders this line again and not the whole amount
 * field.
 */
function FeeLine() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { control } = useFormContext<DepositFormValues>();
  const fee = useWatch({ control, name: 'fee' });
  const style = useMemo(() => [typography.body2Regular, { color: colors.textColor }], [colors]);
  return (
    <BaseView style={styles.line}>
      <CustomText style={style}>{`${t('transaction.fee')}:`}</CustomText>
      <CustomText style={style} testID="deposit-fee">
        {feeText(fee)}
      </CustomText>
    </BaseView>
  );
}

/** The deposit amount, with the chosen receiving account's fee under it. */
export function AmountInput() {
  const { t } = useTranslation();
  return (
    <Field
      name="amount"
      type="number"
      required
      label={t('transaction.deposit_amount')}
      placeholder={t('transaction.enter_deposit_amount')}
      warnText={<FeeLine />}
      testID="deposit-amount"
    />
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', gap: 4, marginTop: 4 } });
