/*
 * Shows the accepted ways to pay as icon-and-label columns inside a shared footer section. A fixed
 * table pairs a translation key with an icon; the render translates the key and colours the icon
 * from the theme.
 */
import { type ComponentType, memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseView } from '../base/BaseView';
import { CustomText } from '../text/CustomText';
import { useAppTheme } from '../theme/useAppTheme';
import { FooterSection } from './FooterSection';
import { EWalletSvg } from './icons/EWalletSvg';
import { TelecomSvg } from './icons/TelecomSvg';
import { TransferBankSvg } from './icons/TransferBankSvg';
import type { FooterIconProps } from './icons/types';

/**
 * Holds translation keys rather than texts, because t exists only inside the component. The key
 * doubles as the React key, so it must stay unique.
 */
const METHODS: [string, ComponentType<FooterIconProps>][] = [
  ['common.e_wallet', EWalletSvg],
  ['common.bank_transfer', TransferBankSvg],
  ['common.telecom', TelecomSvg],
];

function PaymentMethodsBase() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const labelStyle = useMemo(
    () => [styles.label, { color: theme.colors.textColor }],
    [theme.colors.textColor],
  );
  return (
    <FooterSection title={t('common.payment_methods')} testID="footer-payment-methods">
      {METHODS.map(([key, Icon]) => (
        <BaseView key={key} style={styles.column}>
          <Icon color={theme.colors.footerLinkTextColor} />
          <CustomText style={labelStyle}>{t(key)}</CustomText>
        </BaseView>
      ))}
    </FooterSection>
  );
}

/**
 * It takes no props, so a parent's re-render skips it; theme and language changes still arrive
 * through its hooks.
 */
export const PaymentMethods = memo(PaymentMethodsBase);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { marginTop: 8, fontSize: 16, fontWeight: '400', textAlign: 'center' },
});
