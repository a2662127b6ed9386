/*
 * Shows one of three information tabs under a title and a horizontal tab row. The shown index is
 * the state that ties them together: it comes first from `selected` through `tabIndexOf`, later
 * from presses on the row, and it decides which content is mounted below.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseView, CustomText, SectionErrorBoundary, typography, useAppTheme } from '@/ui';

import { INFORMATION_TABS, tabIndexOf } from '../informationTabs';
import { FaqContent } from './FaqContent';
import { HowToPlayContent } from './HowToPlayContent';
import { type InformationTab, renderItemTab } from './renderItemTab';
import { FaqIcon, HowToPlayIcon, TncIcon } from './tabIcons';
import { TermsConditionContent } from './TermsConditionContent';

/**
 * Matched to `INFORMATION_TABS` by position. The content below relies on the same order: 0 is the
 * terms, 1 the FAQ, and any other index the how-to-play guides.
 */
const TAB_ICONS = [TncIcon, FaqIcon, HowToPlayIcon];

export interface InformationCenterContentProps {
  selected?: unknown;
}

/** The title, the tab row and the shown tab's content. */
export function InformationCenterContent({ selected }: InformationCenterContentProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [shownIndex, setShownIndex] = useState(() => tabIndexOf(selected));
  const [shownFor, setShownFor] = useState(selected);
  // Only a change of `selected` moves the tab, so a redraw keeps the player's own choice.
  if (shownFor !== selected) {
    // Setting state during render makes React run this component again before its children draw
    // the old tab. `shownFor` must be updated too, or the condition would stay true and the render
    // would loop.
    setShownFor(selected);
    setShownIndex(tabIndexOf(selected));
  }

  const tabs = useMemo<InformationTab[]>(
    () => INFORMATION_TABS.map((key, index) => ({ label: t(key), icon: TAB_ICONS[index] })),
    [t],
  );
  // Captures the shown tab and the colours, so it is rebuilt when either changes; `extraData` also
  // tells the list to redraw when only the index has moved.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<InformationTab>) =>
      renderItemTab({ item, index, shownIndex, colors, onSelect: setShownIndex }),
    [shownIndex, colors],
  );
  const themed = useMemo(
    () => ({ page: { backgroundColor: colors.primary1 }, title: { color: colors.textColor } }),
    [colors],
  );

  return (
    <BaseView style={[styles.page, themed.page]}>
      <CustomText style={[typography.h4Bold, themed.title]}>{t('information.information_center')}</CustomText>
      <FlatList
        horizontal
        data={tabs}
        renderItem={renderItem}
        keyExtractor={(item) => item.label}
        extraData={shownIndex}
        showsHorizontalScrollIndicator={false}
        testID="information-tabs"
      />
      <BaseView style={styles.gap} />
      {/* Keyed by tab: a tab that failed to draw gets a fresh try when the player comes back to it. */}
      <SectionErrorBoundary key={shownIndex} name={`information-tab-${shownIndex}`}>
        {shownIndex === 0 ? (
          <TermsConditionContent />
        ) : shownIndex === 1 ? (
          <FaqContent />
        ) : (
          <HowToPlayContent />
        )}
      </SectionErrorBoundary>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: 12 },
  gap: { height: 32 },
});
