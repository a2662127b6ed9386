/*
 * Shows the signed-in player's name and balance and opens the profile when pressed. Both texts
 * come from the user record in the Redux store, so the refresh button does not handle a result
 * itself: it asks for the record again, and the selector redraws the block once the store changes.
 * The balance goes through drawerBalanceText, which tells a record not yet held from one without a
 * usable balance.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { authDispatcher, authSelector, toastUserReloadFailure } from '@/app/stores/authModel';
import type { RootState } from '@/app/stores/store';
import { PressableArea } from '@/ui/base/PressableArea';
import { RefreshSvg } from '@/ui/frame/RefreshSvg';
import { string2money } from '@/ui/format/money';
import { CustomText } from '@/ui/text/CustomText';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { ArrowForwardSvg } from '../icons/ArrowForwardSvg';
import { ProfileSvg } from '../icons/ProfileSvg';
import { PROFILE_SCREEN_NAME } from '../routeNames';
import type { AppNavigationProp } from '../types';

/** The balance as the drawer shows it: "..." until a user record is held. */
export function drawerBalanceText(user: { balance?: unknown } | null | undefined): string {
  // No record means the balance is still unknown, so dots are shown in place of a zero that could
  // be taken for an empty account.
  if (!user) return '...';
  // A record whose balance is neither number nor text, such as {} or { balance: null }, counts as
  // 0. A balance sent as text is passed on unconverted.
  const balance = typeof user.balance === 'number' || typeof user.balance === 'string' ? user.balance : 0;
  return `Rp ${string2money(balance)}`;
}

/** The signed-in player's name and balance, with a refresh; a press opens the profile. */
export function ProfileComponent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<AppNavigationProp>();
  const dispatch = useDispatch();
  // Undefined or null until a record is held, which is why the name below is read with optional
  // chaining and falls back to an empty text.
  const user = useSelector((state: RootState) => authSelector.userSelector(state));
  const themed = useMemo(
    () => ({
      block: [styles.block, { borderBottomColor: colors.divider2 }],
      name: [typography.button1, { color: colors.textColor }],
      box: [styles.box, { backgroundColor: colors.primary4 }],
      label: [typography.body2Regular, { color: colors.textColor }],
      amount: [typography.h6Medium, { color: colors.textColor }],
    }),
    [colors],
  );

  // Nothing awaits this promise, so the catch is needed to turn a failed reload into a toast and
  // not an unhandled rejection.
  const refresh = () => {
    authDispatcher(dispatch).getMe().catch(toastUserReloadFailure);
  };

  // The refresh button lies inside the block's own pressable. React Native gives a touch to the
  // innermost one, so refreshing does not open the profile as well.
  return (
    <PressableArea
      style={themed.block}
      onPress={() => navigation.navigate(PROFILE_SCREEN_NAME)}
      testID="drawer-profile"
    >
      <View style={styles.nameRow}>
        <ProfileSvg width={20} height={20} color={colors.textColor} />
        <CustomText style={[themed.name, styles.name]} numberOfLines={1}>
          {typeof user?.name === 'string' ? user.name : ''}
        </CustomText>
        <ArrowForwardSvg width={16} height={16} color={colors.textColor} />
      </View>
      <View style={themed.box}>
        <CustomText style={themed.label}>{t('common.balance_total')}</CustomText>
        <View style={styles.amountRow}>
          <CustomText style={themed.amount} testID="drawer-balance">
            {drawerBalanceText(user)}
          </CustomText>
          <PressableArea
            hitSlop={12}
            onPress={refresh}
            testID="drawer-balance-refresh"
            accessibilityLabel="refresh"
          >
            <RefreshSvg width={20} height={20} color={palette.neutral1} />
          </PressableArea>
        </View>
      </View>
    </PressableArea>
  );
}

/**
 * The name takes the free width through flex: 1, which keeps the arrow at the right end, while the
 * one-line limit cuts off a long name.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 20, borderBottomWidth: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  name: { flex: 1, marginLeft: 16 },
  box: { marginHorizontal: 16, marginTop: 8, padding: 12, borderRadius: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
});
