/*
 * Loads and draws one category's games as a paged list, with the tag tabs and the search field in
 * the list's header. The chosen tab and the applied search feed the query parameters, and the
 * pages that come back are flattened into the tiles shown. Typed text is held twice: at once for
 * the field, and after a pause for the query. The state of the games query also picks what stands
 * in for an empty list and whether the footer shows a spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { useGetGames, useGetGameTags } from '@/api/games';
import { type Game, type GameTag, gamesOf } from '@/api/records/game';
import type { AppNavigationProp } from '@/navigation/types';
import { ErrorView, Footer, useAppTheme } from '@/ui';

import { useOpenGameCard } from '../../gameCard/useOpenGameCard';
import { EmptyViewGames } from './EmptyViewGames';
import { GameCategoryTagBar } from './GameCategoryTagBar';
import { GameTile } from './GameTile';
import { LoadingGameImageCard } from './LoadingGameImageCard';
import { MaintenanceViewGame } from './MaintenanceViewGame';

export const SEARCH_DEBOUNCE_MS = 500;
const PAGE_SIZE = 20;
/**
 * A shared constant keeps one identity across renders, so the memoised tag bar does not see new
 * tags each time.
 */
const NO_TAGS: GameTag[] = [];
const NO_GAMES: Game[] = [];

export interface GameCategoryContentProps {
  category?: string;
  provider?: string;
  headerComponent?: ReactNode;
}

const keyOfGame = (game: Game) => String(game.id);

/** The category's games in three columns under its tag tabs and search, loaded page by page. */
export function GameCategoryContent({
  category = '',
  provider = '',
  headerComponent,
}: GameCategoryContentProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<AppNavigationProp>();
  const openGame = useOpenGameCard(navigation);
  const [selectedTab, setSelectedTab] = useState(0);
  const [searchOpen, setSearchOpen] = useState(false);
  const [fieldText, setFieldText] = useState('');
  const [appliedSearch, setAppliedSearch] = useState('');
  // Each keystroke restarts the 500 ms wait, so only the last text of a quick burst reaches the
  // query.
  const applySearch = useDebouncedCallback(setAppliedSearch, SEARCH_DEBOUNCE_MS);

  // Both queries are given this flag, so neither is enabled without a category.
  const enabled = category !== '';
  const tagsQuery = useGetGameTags({ params: { category, provider } }, { enabled });
  // A reply whose data is no array gives no tags, and null or non-object entries are dropped. Tab
  // indexes count positions in this filtered list, not in the reply.
  const tags = useMemo(
    () =>
      Array.isArray(tagsQuery.data?.data)
        ? tagsQuery.data.data.filter((tag) => !!tag && typeof tag === 'object')
        : NO_TAGS,
    [tagsQuery.data],
  );
  // An index with no tag behind it, as before the tags arrive, or an id that is not a string
  // counts as no tag.
  const chosenTagId = typeof tags[selectedTab]?.id === 'string' ? tags[selectedTab].id : '';
  // An applied search outranks the tag: the tag key is then left out of the parameters altogether.
  // The selected tab is kept meanwhile, so its tag applies again once the search is cleared.
  const tagInForce = appliedSearch === '' && chosenTagId ? chosenTagId : undefined;

  const params = useMemo(
    () => ({
      category,
      provider,
      ...(tagInForce ? { tag: tagInForce } : {}),
      q: appliedSearch,
      limit: PAGE_SIZE,
    }),
    [appliedSearch, category, provider, tagInForce],
  );
  const games = useGetGames({ params }, { enabled });
  const { data, error, isLoading, isFetching, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } =
    games;
  // Rebuilt only when the loaded pages change, so a new page leaves the shown tiles alone.
  const shown = useMemo(() => (data ? data.pages.flatMap((page) => gamesOf(page?.data)) : NO_GAMES), [data]);

  const onChangeText = useCallback(
    (text: string) => {
      setFieldText(text);
      applySearch(text);
    },
    [applySearch],
  );
  const onClear = useCallback(() => {
    // A search still pending from the last keystroke must not come back after the clear.
    applySearch.cancel();
    setFieldText('');
    setAppliedSearch('');
  }, [applySearch]);
  const onSelectTag = useCallback(
    (index: number) => {
      // A search still waiting would otherwise land after the tap and put the new tag out of force
      // again.
      applySearch.cancel();
      setSelectedTab(index);
      setAppliedSearch('');
    },
    [applySearch],
  );
  const onOpenSearch = useCallback(() => setSearchOpen(true), []);
  const onCloseSearch = useCallback(() => setSearchOpen(false), []);

  const onEndReached = useCallback(() => {
    // The end can be reported again while a page is on its way; the second test keeps that from
    // starting another fetch.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  const renderItem = useCallback(
    ({ item }: { item: Game }) => <GameTile item={item} onPress={openGame} />,
    [openGame],
  );

  const header = (
    <>
      {headerComponent}
      <GameCategoryTagBar
        tags={tags}
        tagsLoading={tagsQuery.isLoading || tagsQuery.isFetching}
        selectedTab={selectedTab}
        onSelectTag={onSelectTag}
        searchOpen={searchOpen}
        fieldText={fieldText}
        onChangeText={onChangeText}
        onClear={onClear}
        onOpenSearch={onOpenSearch}
        onCloseSearch={onCloseSearch}
      />
    </>
  );

  let empty: ReactNode = null;
  // Fetching is tested first, so a retry after an error shows the loading rows instead of the old
  // error, and the list is not called empty before the answer is in. The list draws this only
  // while it has no items, so tiles on screen stay during a refetch.
  if (isLoading || isFetching) {
    empty = (
      <View style={styles.loading}>
        {[0, 1, 2, 3].map((row) => (
          <LoadingGameImageCard key={row} />
        ))}
      </View>
    );
  } else if (error?.statusCode === 400) {
    // Status 400 is read as maintenance and offers no retry; other errors get the view with one.
    empty = <MaintenanceViewGame />;
  } else if (error) {
    empty = <ErrorView onRetry={() => void refetch()} />;
  } else if (data) {
    empty = <EmptyViewGames tagId={chosenTagId} />;
  }

  const footer = (
    <>
      {isFetchingNextPage ? (
        <ActivityIndicator style={styles.spinner} color={colors.textColor} testID="games-next-page" />
      ) : null}
      <Footer />
    </>
  );

  return (
    <FlashList
      data={shown}
      numColumns={3}
      keyExtractor={keyOfGame}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      // Four visible heights before the end.
      onEndReachedThreshold={4}
      nestedScrollEnabled
      contentContainerStyle={styles.content}
      testID="games-grid"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 4 },
  loading: { paddingTop: 12 },
  spinner: { paddingVertical: 16 },
});
