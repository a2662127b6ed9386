/*
 * Shows the user's balance from the store with a reload control, above buttons that lead to the
 * deposit and withdraw screens. The amount is read only through the selector, never from the
 * reload's result, so a new figure appears once the store holds it. The component keeps no loading
 * or error state.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { authDispatcher, authSelector } from '@/app/stores/authModel';
import type { RootState } from '@/app/stores/store';
import { DEPOSIT_SCREEN_NAME, WITHDRAW_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import {
  BaseView,
  Button,
  CustomText,
  DepositSvg,
  palette,
  PressableArea,
  RefreshSvg,
  string2money,
  typography,
  useAppTheme,
  WithdrawSvg,
} from '@/ui';

/** "Rp " and the balance while a record is held (an absent balance reads 0); "Rp " alone without one. */
function selectBalance(state: RootState): string {
  // Returns finished text rather than the user record. `useSelector` compares results by strict
  // equality, so a store change that leaves the formatted balance the same causes no redraw.
  const user = authSelector.userSelector(state);
  return user ? `Rp ${string2money(user.balance)}` : 'Rp ';
}

/** The balance with its reload control, and the Deposit and Withdraw buttons. */
export function TransactionBalanceInfo() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigationProp>();
  const dispatch = useDispatch();
  const balance = useSelector(selectBalance);
  // Rebuilt only when the theme's text colour changes, so balance updates reuse the same style
  // arrays.
  const look = useMemo(
    () => ({
      label: [typography.body1Regular, { color: theme.colors.textColor }],
      amount: [typography.h5Bold, { color: theme.colors.textColor }],
    }),
    [theme.colors.textColor],
  );
  // The promise is not awaited, so the press handler returns at once. The catch has to stay:
  // without it a failed request would surface as an unhandled promise rejection. Since the amount
  // comes from the selector, nothing here needs restoring after a failure.
  const reload = () => {
    // No spinner and no message here: a failed reload leaves the balance as it was.
    authDispatcher(dispatch)
      .getMe()
      .catch(() => undefined);
  };
  return (
    <BaseView style={styles.block} testID="transaction-balance">
      <CustomText style={look.label}>{t('transaction.total_balance')}</CustomText>
      <BaseView style={styles.amountRow}>
        <CustomText style={look.amount} testID="transaction-balance-amount">
          {balance}
        </CustomText>
        <PressableArea hitSlop={25} onPress={reload} testID="transaction-balance-reload">
          <RefreshSvg width={20} height={20} color={palette.neutral1} />
        </PressableArea>
      </BaseView>
      <BaseView style={styles.buttons}>
        <Button
          buttonType="primary"
          style={styles.button}
          startEnchancer={<DepositSvg />}
          onPress={() => navigation.navigate(DEPOSIT_SCREEN_NAME)}
          testID="transaction-deposit"
        >
          {t('common.deposit')}
        </Button>
        <Button
          buttonType="secondary"
          style={styles.button}
          startEnchancer={<WithdrawSvg width={24} height={24} />}
          onPress={() => navigation.navigate(WITHDRAW_SCREEN_NAME)}
          testID="transaction-withdraw"
        >
          {t('common.withdraw')}
        </Button>
      </BaseView>
    </BaseView>
  );
}

/**
 * `flex: 1` on both buttons splits the row into equal halves whatever the length of the translated
 * captions.
 */
const styles = StyleSheet.create({
  block: { padding: 16, gap: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
