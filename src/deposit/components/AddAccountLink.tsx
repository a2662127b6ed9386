/*
 * Shows a link that opens the add-account dialog, or nothing when the settings forbid it. The
 * general switch must be on together with at least one of the three type switches, so the dialog
 * has a type to offer. The dialog's code is loaded when it is first rendered.
 */
import { lazy, Suspense, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';
import { useAppStore } from '@/app/stores/useAppStore';
import { CustomText, PressableArea, typography, useAppTheme, useDialog } from '@/ui';

/**
 * lazy expects a module with a default export, so the named one is mapped to it.
 */
const AddBankAccountDialog = lazy(() =>
  import('../addAccount/AddBankAccountDialog').then((m) => ({ default: m.AddBankAccountDialog })),
);

const ACCOUNT_TYPES = [FundMethodEnum.bank, FundMethodEnum.ewallet, FundMethodEnum.telecom];

/** "Or Add New Account", shown while the brand lets players add a source account here. */
export function AddAccountLink() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dialog = useDialog();
  // The selector returns one boolean, so changes to other settings don't render the link again.
  const allowed = useAppStore((s) => {
    const m = s.mobileSettings;
    return (
      m.allowNewFundMethodAccountForDeposit === true &&
      (m.allowNewBankAccountForDeposit === true ||
        m.allowNewEwalletAccountForDeposit === true ||
        m.allowNewTelecomAccountForDeposit === true)
    );
  });
  const linkStyle = useMemo(
    () => [typography.body2Regular, styles.link, { color: colors.primary4 }],
    [colors],
  );

  const open = useCallback(() => {
    dialog.showCustom({
      render: (onClose) => (
        <Suspense fallback={null}>
          <AddBankAccountDialog onClose={onClose} initialType={ACCOUNT_TYPES} />
        </Suspense>
      ),
    });
  }, [dialog]);

  if (!allowed) return null;
  return (
    <PressableArea onPress={open} testID="deposit-add-account">
      <CustomText style={linkStyle}>{t('transaction.or_add_new_account')}</CustomText>
    </PressableArea>
  );
}

const styles = StyleSheet.create({ link: { marginTop: 4, alignSelf: 'flex-start' } });
