/*
 * Turns the store's top-games list into a row of chips and a grid for the chosen one. A single
 * index links the two: pressing a chip sets it, and the games are looked up from the group at that
 * position. Until there are groups or games, loading placeholders stand in for the chips and the
 * grid separately. Pressing a tile hands its game to the shared card opener.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gamesOf, type Game } from '@/api/records/game';
import { type TopGamesGroup, useAppStore } from '@/app/stores/useAppStore';
import type { AppNavigationProp } from '@/navigation/types';
import { CustomText, ImageComponent, palette, PressableArea, typography, useAppTheme } from '@/ui';

import { useOpenGameCard } from '../../gameCard/useOpenGameCard';
import { HeaderLoading } from './HeaderLoading';
import { TopGameCardLoading } from './TopGameCardLoading';
import { TOP_GAME_TILE, TopGameImageCard } from './TopGameImageCard';

/** Two rows of three: the grid draws this far ahead of what is shown. */
const TILE_BATCH_DISTANCE = TOP_GAME_TILE * 2;
const DIVIDER = '#86898A';

interface Chip {
  title: string;
  image: string | undefined;
}

/** The top-games chips and the chosen group's three-column grid. */
export function TopGameCard() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<AppNavigationProp>();
  const openCard = useOpenGameCard(navigation);
  const topGames = useAppStore((s) => s.topGames);
  // The chosen group stays when the list changes; every visit starts at the first.
  const [index, setIndex] = useState(0);
  // Null and primitive entries are removed before anything is indexed, so later code can read a
  // group's fields directly.
  const groups = useMemo<TopGamesGroup[]>(
    () =>
      (Array.isArray(topGames) ? topGames : []).filter(
        (group): group is TopGamesGroup => !!group && typeof group === 'object',
      ),
    [topGames],
  );
  // Chips are mapped one to one from groups and must keep that order and length. Dropping a
  // nameless chip here, for instance, would make each later chip open its neighbour's games.
  const chips = useMemo<Chip[]>(
    () =>
      groups.map((group) => ({
        title: typeof group.name === 'string' ? group.name : '',
        image: typeof group.image === 'string' ? group.image : undefined,
      })),
    [groups],
  );
  // The index can outlive a longer list: with 4 chosen and only three groups left, groups[4] is
  // undefined and the optional chaining prevents a throw. No chip is marked as chosen then.
  const games = useMemo(() => gamesOf(groups[index]?.games), [groups, index]);
  const renderTile = useCallback<ListRenderItem<Game>>(
    ({ item }) => <TopGameTile item={item} onPress={openCard} />,
    [openCard],
  );
  // Built once per palette, so the chips share the same style objects across renders.
  const themed = useMemo(
    () => ({
      chipText: [typography.captionMedium, { color: colors.textColor }],
      chosen: { borderColor: colors.primary4 },
    }),
    [colors],
  );

  // The two emptiness checks are independent: a chosen group without games still shows its chips,
  // above three placeholder rows. The grid has its own scrolling switched off, leaving that to
  // whatever contains it.
  return (
    <View testID="top-games-card">
      {chips.length === 0 ? (
        <HeaderLoading />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip, i) => (
            <PressableArea
              key={chip.title || i}
              style={[styles.chip, i === index ? [styles.chosenChip, themed.chosen] : null]}
              onPress={() => setIndex(i)}
              testID={i === index ? 'top-games-chip-chosen' : 'top-games-chip'}
            >
              <View style={styles.circle}>
                <ImageComponent
                  source={{ uri: chip.image }}
                  style={styles.chipPicture}
                  placeholderStyle={styles.chipPicture}
                  placeholderLoading
                  resizeMode="cover"
                />
              </View>
              <CustomText style={themed.chipText}>{chip.title.toUpperCase()}</CustomText>
            </PressableArea>
          ))}
        </ScrollView>
      )}
      <View style={styles.divider} />
      {games.length === 0 ? (
        <View testID="top-games-empty">
          <TopGameCardLoading />
          <TopGameCardLoading />
          <TopGameCardLoading />
        </View>
      ) : (
        <FlashList
          data={games}
          renderItem={renderTile}
          keyExtractor={gameKey}
          numColumns={3}
          scrollEnabled={false}
          // About two rows (six tiles) beyond the visible ones are drawn ahead.
          drawDistance={TILE_BATCH_DISTANCE}
        />
      )}
    </View>
  );
}

/**
 * The list needs string keys, while the record's id may be of another type.
 */
const gameKey = (game: Game) => String(game.id);

/**
 * Memoised on the game and the handler, so choosing another chip does not redraw a tile whose game
 * object stays the same. It receives the handler unbound and adds the game itself; a closure made
 * in renderTile would defeat the memo.
 */
const TopGameTile = memo(function TopGameTile({
  item,
  onPress,
}: {
  item: Game;
  onPress: (game: Game) => void;
}) {
  const { colors } = useAppTheme();
  const name = useMemo(
    () => [typography.subtitle2Medium, styles.tileName, { color: colors.textColor }],
    [colors.textColor],
  );
  return (
    <View style={styles.cell}>
      <PressableArea style={styles.tile} onPress={() => onPress(item)} testID="top-game-tile">
        <TopGameImageCard item={item} />
        <CustomText style={name} numberOfLines={1}>
          {typeof item.name === 'string' ? item.name : ''}
        </CustomText>
      </PressableArea>
    </View>
  );
});

/**
 * An unchosen chip already has a transparent border 3 wide, so choosing it changes only the colour
 * and the row does not shift. Each cell takes a third of the row and centres its narrower tile.
 */
const styles = StyleSheet.create({
  chips: { gap: 8, paddingVertical: 4 },
  chip: {
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    borderWidth: 3,
    borderColor: 'transparent',
  },
  chosenChip: { borderWidth: 3 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.neutral1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipPicture: { width: 50, height: 50, borderRadius: 25 },
  divider: { height: 1, backgroundColor: DIVIDER, marginVertical: 8 },
  cell: { flex: 1, alignItems: 'center', marginBottom: 8 },
  tile: { width: TOP_GAME_TILE },
  tileName: { textAlign: 'center' },
});
