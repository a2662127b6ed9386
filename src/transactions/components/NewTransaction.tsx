/*
 * Draws the recent-history block, where one piece of state, the selected tab index, decides which
 * of three lists is mounted. A press in the tab strip sets the index, and the matching list then
 * mounts and fetches for itself. The index is also the error boundary's key, so switching tabs
 * remounts the boundary and a failure in one list does not carry over to the next. Both "See All"
 * links share one handler that opens the full history screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { HISTORY_TRANSACTION_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { BaseView, CustomText, PressableArea, SectionErrorBoundary, typography, useAppTheme } from '@/ui';

import { FundContent } from './FundContent';
import { GameContent } from './GameContent';
import { HistoryTabs } from './HistoryTabs';
import { RebateContent } from './RebateContent';

/** The short history: heading, "See All" links, the sub-tabs and the chosen list alone. */
export function NewTransaction() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigationProp>();
  // An index into `labels`: 0 fund, 1 game, 2 rebate. The three conditions in the boundary below
  // test the same numbers, so reordering the labels means reordering them too.
  const [selected, setSelected] = useState(0);
  // `t` is the only dependency, so the labels are rebuilt when the translation function changes
  // and the tab strip otherwise gets the same array.
  const labels = useMemo(() => [t('transaction.fund'), t('transaction.game'), t('transaction.rebate')], [t]);
  const look = useMemo(
    () => ({
      heading: [typography.h6Medium, { color: theme.colors.textColor }],
      link: [typography.subtitle2Medium, { color: theme.colors.primary4 }],
    }),
    [theme.colors.textColor, theme.colors.primary4],
  );
  const seeAll = `${t('common.see_all')} >`;
  const openHistory = () => navigation.navigate(HISTORY_TRANSACTION_SCREEN_NAME);
  return (
    <BaseView style={styles.block} testID="new-transaction">
      <BaseView style={styles.heading}>
        <CustomText style={look.heading}>{t('transaction.transaction_history')}</CustomText>
        <PressableArea onPress={openHistory} testID="see-all-top" hitSlop={8}>
          <CustomText style={look.link}>{seeAll}</CustomText>
        </PressableArea>
      </BaseView>
      <HistoryTabs labels={labels} selected={selected} onSelect={setSelected} testID="transaction-subtab" />
      {/* Each tab is fed on its own: one that fails to draw leaves the tabs to switch away. */}
      <SectionErrorBoundary key={selected} name={`recent-tab-${selected}`}>
        {selected === 0 && <FundContent />}
        {selected === 1 && <GameContent />}
        {selected === 2 && <RebateContent />}
      </SectionErrorBoundary>
      <PressableArea style={styles.bottomLink} onPress={openHistory} testID="see-all-bottom" hitSlop={8}>
        <CustomText style={look.link}>{seeAll}</CustomText>
      </PressableArea>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottomLink: { alignSelf: 'center', marginTop: 12 },
});
