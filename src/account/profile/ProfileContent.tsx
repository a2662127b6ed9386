/*
 * Lets the player switch between the personal details and the payment accounts. One index in local
 * state decides both which label is highlighted and which body is mounted. The other body is
 * unmounted, so its local state is gone when the player comes back to it.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseView, CustomText, PressableArea, typography, useAppTheme } from '@/ui';

import { DetailProfile } from './DetailProfile';
import { MyAccountProfile } from './MyAccountProfile';

/**
 * Translation keys in display order. The position is what counts: 0 shows the details and any
 * other index the accounts, so a further entry needs its own case in the body.
 */
const TABS = ['profile.profile_detail', 'profile.my_account'] as const;

/** The profile's title, its two tabs and the selected tab's body. */
export function ProfileContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [selected, setSelected] = useState(0);
  const themed = useMemo(
    () => ({
      title: [typography.h5Bold, styles.title, { color: colors.textColor }],
      on: [typography.subtitle1Medium, styles.tab, { color: colors.primary4, borderColor: colors.primary4 }],
      off: [typography.subtitle1Medium, styles.tab, styles.tabOff, { color: colors.neutral10_30 }],
    }),
    [colors],
  );
  return (
    <BaseView style={styles.root}>
      <CustomText style={themed.title}>{t('profile.profile')}</CustomText>
      <BaseView style={styles.tabs}>
        {TABS.map((key, index) => (
          <PressableArea key={key} onPress={() => setSelected(index)} testID={`profile-tab-${index}`}>
            <CustomText style={selected === index ? themed.on : themed.off}>{t(key)}</CustomText>
          </PressableArea>
        ))}
      </BaseView>
      <BaseView style={styles.body}>{selected === 0 ? <DetailProfile /> : <MyAccountProfile />}</BaseView>
    </BaseView>
  );
}

/**
 * tabOff comes after tab in the style list, so its border width of 0 wins and only the selected
 * label is underlined.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 24, paddingTop: 24 },
  title: { textAlign: 'center', marginBottom: 24 },
  tabs: { flexDirection: 'row', gap: 24 },
  tab: { paddingBottom: 4, borderBottomWidth: 1 },
  tabOff: { borderBottomWidth: 0 },
  body: { marginTop: 32 },
});
