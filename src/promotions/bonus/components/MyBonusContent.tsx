/*
 * Switches between the promotion and bonus previews with one selected index held in local state.
 * That index picks the heading, the highlighted tab and the mounted preview, so only the selected
 * tab's queries are in use.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { BaseView, CustomText, SectionErrorBoundary, typography, useAppTheme } from '@/ui';

import { MyBonusBonusContent } from './MyBonusBonusContent';
import { MyBonusPromotionContent } from './MyBonusPromotionContent';
import { type MyBonusTab, renderItemTab } from './renderItemTab';

/**
 * Order matters: index 0 is tied to the promotion heading and preview below, and any other index
 * shows the bonus side.
 */
const TAB_KEYS = ['bonus.promotion', 'bonus.bonus'] as const;

/** The title, the Promotion and Bonus tabs and the selected tab's preview. */
export function MyBonusContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Also the key of the error boundary, so changing tabs mounts a fresh one and a failure caught
  // in one preview does not carry over to the other.
  const [selected, setSelected] = useState(0);
  const tabs = useMemo<MyBonusTab[]>(() => TAB_KEYS.map((key) => ({ key, label: t(key) })), [t]);
  const title = useMemo(() => [typography.h4Bold, styles.title, { color: colors.textColor }], [colors]);
  // Rebuilt when the selection changes so the labels redraw their highlight.
  const renderItem = useCallback(
    ({ item, index }: { item: MyBonusTab; index: number }) =>
      renderItemTab(item, index, selected, setSelected),
    [selected],
  );
  return (
    <BaseView style={styles.root}>
      <CustomText style={title}>{t(selected === 0 ? 'common.my_promotion' : 'common.my_bonus')}</CustomText>
      <FlatList
        horizontal
        data={tabs}
        extraData={selected}
        keyExtractor={(item) => item.label}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
      />
      {/* Each preview is fed on its own: one that fails to draw leaves the title and the tabs. */}
      <SectionErrorBoundary
        key={selected}
        name={selected === 0 ? 'my-promotion-preview' : 'my-bonus-preview'}
      >
        {selected === 0 ? <MyBonusPromotionContent /> : <MyBonusBonusContent />}
      </SectionErrorBoundary>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16 },
  title: { marginBottom: 16 },
  tabs: { flexGrow: 0, marginBottom: 24 },
});
