import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { authDispatcher, authSelector } from '@/app/stores/authModel';
import type { RootState } from '@/app/stores/store';
import { DEPOSIT_SCREEN_NAME, WITHDRAW_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import {
  CustomText,
  DepositSvg,
  PressableArea,
  RefreshSvg,
  string2money,
  typography,
  useAppTheme,
  WithdrawSvg,
} from '@/ui';

/** "Rp " and the grouped balance while a user record is held, empty text without one. */
function selectAmount(state: RootState): string {
  const user = authSelector.userSelector(state);
  return user ? `Rp ${string2money(user.balance || 0)}` : '';
}

/** The signed-in player's balance with its reload, and the deposit and withdraw buttons. */
export function BalanceContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<AppNavigationProp>();
  const dispatch = useDispatch();
  // Only the drawn text is selected: a reload that leaves it unchanged redraws nothing.
  const amount = useSelector(selectAmount);
  const themed = useMemo(
    () => ({
      row: [styles.row, { backgroundColor: colors.primary4 }],
      label: [typography.body1Regular, { color: colors.textColor }],
      amount: [typography.h6Medium, { color: colors.textColor }],
      button: [typography.captionRegular, { color: colors.textColor }],
    }),
    [colors],
  );

  const reload = () => {
    // The strip shows no progress or error of its own; the amount stays as the auth state holds it.
    authDispatcher(dispatch)
      .getMe()
      .catch(() => undefined);
  };

  return (
    <View style={themed.row} testID="home-balance">
      <View style={styles.left}>
        <CustomText style={themed.label}>{t('common.balance_total')}</CustomText>
        <View style={styles.amountRow}>
          <CustomText style={themed.amount} testID="home-balance-amount">
            {amount}
          </CustomText>
          <PressableArea hitSlop={25} onPress={reload} testID="home-balance-reload">
            <RefreshSvg color="white" />
          </PressableArea>
        </View>
      </View>
      <PressableArea
        style={styles.button}
        onPress={() => navigation.navigate(DEPOSIT_SCREEN_NAME)}
        testID="home-deposit"
      >
        <DepositSvg width={28} height={28} />
        <CustomText style={themed.button}>{t('common.deposit')}</CustomText>
      </PressableArea>
      <PressableArea
        style={styles.button}
        onPress={() => navigation.navigate(WITHDRAW_SCREEN_NAME)}
        testID="home-withdraw"
      >
        <WithdrawSvg width={28} height={28} />
        <CustomText style={themed.button}>{t('common.withdraw')}</CustomText>
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  left: { flex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { alignItems: 'center', gap: 2, minWidth: 56 },
});
