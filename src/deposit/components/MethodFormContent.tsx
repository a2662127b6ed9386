/*
 * Draws the value of the form's `methodOption` field as themed text in a box at least 40 high. It
 * needs a form provider above it, which `DepositForm` supplies.
 */
import { useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { BaseView, CustomText, typography, useAppTheme } from '@/ui';

import type { DepositFormValues } from '../form/depositForm';

export interface MethodFormContentProps {
  checkAvailablePromotionLoading: boolean;
}

/** The chosen method's form and the Save button. */
export function MethodFormContent(_props: MethodFormContentProps) {
  const { colors } = useAppTheme();
  const { control } = useFormContext<DepositFormValues>();
  // Subscribes to this one field, so a card tapped in `DepositMethod` redraws the text.
  const methodOption = useWatch({ control, name: 'methodOption' });
  const style = useMemo(() => [typography.subtitle1Medium, { color: colors.textColor }], [colors]);
  return (
    <BaseView style={styles.box} testID="method-form">
      <CustomText style={style}>{methodOption}</CustomText>
    </BaseView>
  );
}

const styles = StyleSheet.create({ box: { minHeight: 40 } });
