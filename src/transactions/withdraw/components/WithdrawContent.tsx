/*
 * Lays out the withdraw screen's heading, dividing rule and form; it passes the form no props, so
 * the form gets its data by itself.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseView, CustomText, typography, useAppTheme } from '@/ui';

import { WithdrawForm } from './WithdrawForm';

/** The "Withdraw" heading over its rule, then the form. */
export function WithdrawContent() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Only theme colours feed these styles, so they are rebuilt when one of the two changes and
  // reused otherwise.
  const look = useMemo(
    () => ({
      heading: [typography.h6Bold, styles.heading, { color: theme.colors.textColor }],
      rule: [styles.rule, { backgroundColor: theme.colors.divider1 }],
    }),
    [theme.colors.textColor, theme.colors.divider1],
  );
  return (
    <BaseView>
      <CustomText style={look.heading}>{t('common.withdraw')}</CustomText>
      <BaseView style={look.rule} />
      <WithdrawForm />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  rule: { height: 4, marginBottom: 8 },
});
