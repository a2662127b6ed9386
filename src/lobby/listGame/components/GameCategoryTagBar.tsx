/*
 * Draws the bar above the games grid: tag tabs, search field or placeholder on the left, and one
 * control on the right that opens or closes the search. It keeps no state of its own. The tags,
 * chosen index, field text and open flag come in as props, and taps and typing go back to the
 * parent through callbacks.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { GameTag } from '@/api/records/game';
import { CustomText, CustomTextInput, PressableArea, SearchSvg, typography, useAppTheme } from '@/ui';

import { GameCategoryTagCard } from './GameCategoryTagCard';
import { LoadingGameCategoryTagCard } from './LoadingGameCategoryTagCard';

export interface GameCategoryTagBarProps {
  tags: GameTag[];
  /**
   * The parent sets this during a refetch as well as on the first load.
   */
  tagsLoading: boolean;
  selectedTab: number;
  onSelectTag: (index: number) => void;
  searchOpen: boolean;
  fieldText: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onOpenSearch: () => void;
  onCloseSearch: () => void;
}

/**
 * Keyed by position, as the selection is itself a position, so missing or repeated tag ids cannot
 * clash.
 */
const keyOfTab = (_tag: GameTag, index: number) => String(index);

/** The tag tabs, or the search field while a search is open, with the control that switches them. */
export const GameCategoryTagBar = memo(function GameCategoryTagBar({
  tags,
  tagsLoading,
  selectedTab,
  onSelectTag,
  searchOpen,
  fieldText,
  onChangeText,
  onClear,
  onOpenSearch,
  onCloseSearch,
}: GameCategoryTagBarProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      bar: [styles.bar, { borderBottomColor: colors.neutral10_30 }],
      control: [typography.subtitle1Regular, { color: colors.primary4 }],
    }),
    [colors],
  );
  const renderTab = useCallback(
    ({ item, index }: { item: GameTag; index: number }) => (
      <GameCategoryTagCard item={item} index={index} selectedTab={selectedTab} onPress={onSelectTag} />
    ),
    [onSelectTag, selectedTab],
  );

  // The order of the cases sets their precedence. An open search hides the tabs, tags already held
  // stay visible while they are fetched again, and the placeholder shows only when there are none
  // yet. With no tags and no load running the left side is blank, but its box still takes the free
  // width and keeps the control at the right edge.
  let left: React.ReactNode = null;
  if (searchOpen) {
    left = (
      <CustomTextInput
        value={fieldText}
        placeholder={t('common.find_game')}
        onChangeText={onChangeText}
        rightIconOnPress={onClear}
        testID="game-search"
      />
    );
  } else if (tags.length > 0) {
    // Choosing a tab leaves the tags array unchanged, so extraData is what tells the list to
    // redraw its tabs.
    left = (
      <FlashList
        horizontal
        data={tags}
        extraData={selectedTab}
        keyExtractor={keyOfTab}
        renderItem={renderTab}
        showsHorizontalScrollIndicator={false}
      />
    );
  } else if (tagsLoading) {
    left = <LoadingGameCategoryTagCard />;
  }

  return (
    <View style={themed.bar}>
      <View style={styles.left}>{left}</View>
      <PressableArea
        style={styles.control}
        onPress={searchOpen ? onCloseSearch : onOpenSearch}
        testID={searchOpen ? 'game-search-cancel' : 'game-search-open'}
      >
        {searchOpen ? null : <SearchSvg color={colors.primary4} />}
        <CustomText style={themed.control}>{searchOpen ? t('common.cancel') : t('common.search')}</CustomText>
      </PressableArea>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 8,
    minHeight: 64,
  },
  left: { flex: 1, justifyContent: 'center' },
  control: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
});
