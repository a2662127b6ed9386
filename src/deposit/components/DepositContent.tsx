/*
 * Lays out the deposit screen's body: a titled header, the notice, then the form. The provider
 * wraps the form alone, so the header and the notice stand outside its context and cannot read
 * from it. Colours come from the theme and are rebuilt when it changes, while sizes stay in the
 * static styles.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseView, CustomText, getResponsiveSize, typography, useAppTheme } from '@/ui';

import { DepositContextProvider } from '../DepositContext';
import { DepositForm } from './DepositForm';
import { DepositNotice } from './DepositNotice';

export function DepositContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      header: [styles.header, { borderBottomColor: colors.divider1 }],
      title: [typography.h5Bold, { color: colors.textColor }],
    }),
    [colors],
  );
  return (
    <BaseView style={styles.body}>
      <BaseView style={themed.header}>
        <CustomText style={themed.title}>{t('common.deposit')}</CustomText>
      </BaseView>
      <DepositNotice />
      <DepositContextProvider>
        <DepositForm />
      </DepositContextProvider>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  body: { padding: getResponsiveSize(16), gap: getResponsiveSize(16) },
  header: { borderBottomWidth: 4, paddingBottom: getResponsiveSize(8) },
});
