/*
 * Lays out the part of the deposit form that methods share, below a receiving block handed in as
 * `option`. The inputs bind to the surrounding form by field name, so this component neither reads
 * nor stores their values. Only the promotion input is told which method is active.
 */
import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseView, Checkbox, CustomText, Field, getResponsiveSize, typography, useAppTheme } from '@/ui';

import { AmountInput } from '../amount/AmountInput';
import { PromotionInput } from '../promotion/PromotionInput';
import { UploadImageInput } from '../upload/UploadImageInput';

export interface MethodFormBodyProps {
  /** The method's receiving block. */
  option: ReactNode;
  fundMethodType: string;
  checkAvailablePromotionLoading: boolean;
}

/** What every method form holds under its receiving block: amount, promotion, description, proof, consent. */
export function MethodFormBody({
  option,
  fundMethodType,
  checkAvailablePromotionLoading,
}: MethodFormBodyProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const noteStyle = useMemo(
    () => [typography.body2Regular, styles.note, { color: colors.textColor }],
    [colors],
  );
  // Memoised on top of `noteStyle`, so the element handed to the checkbox changes only with the
  // colours or the translation function.
  const note = useMemo(
    () => <CustomText style={noteStyle}>{t('transaction.payment_note')}</CustomText>,
    [noteStyle, t],
  );
  // The names must match `DepositFormValues`. `buildDepositSchema` strips `paymentSlipUrl` and
  // `approveTnC` from the output but keeps `paymentSlip`, and it requires `description` for
  // methods other than bank.
  return (
    <BaseView style={styles.body}>
      {option}
      <AmountInput />
      <PromotionInput
        fundMethodType={fundMethodType}
        checkAvailablePromotionLoading={checkAvailablePromotionLoading}
      />
      <Field
        name="description"
        type="normal"
        label={t('transaction.description')}
        placeholder={t('transaction.description_text')}
        testID="deposit-description"
      />
      <UploadImageInput
        name="paymentSlip"
        previewName="paymentSlipUrl"
        label={t('transaction.payment_proof')}
        placeholder={t('transaction.add_payment_proof')}
      />
      <Checkbox name="approveTnC" renderRightTitle={note} />
    </BaseView>
  );
}

/**
 * `flex: 1` gives the note the width left beside the checkbox, so long text wraps.
 */
const styles = StyleSheet.create({
  body: { gap: getResponsiveSize(12) },
  note: { flex: 1, marginLeft: 10 },
});
