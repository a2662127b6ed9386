import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { gamesOf, type Game } from '@/api/records/game';
import type { AppNavigationProp } from '@/navigation/types';
import { CustomText, PressableArea, typography, useAppTheme } from '@/ui';

import { useOpenGameCard } from '../../gameCard/useOpenGameCard';
import { RecommendationGameCard } from './RecommendationGameCard';

export interface GameStripProps {
  icon: ReactNode;
  title: string;
  /** The reply's `data`, drawn in the server's order. */
  data: unknown;
  /** false: hidden, title included, while the list has no game. */
  alwaysShown: boolean;
  testID: string;
}

/** One horizontal strip of game tiles under its icon and title; a tile opens the game card. */
export const GameStrip = memo(function GameStrip({ icon, title, data, alwaysShown, testID }: GameStripProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<AppNavigationProp>();
  const openCard = useOpenGameCard(navigation);
  const games = useMemo(() => gamesOf(data), [data]);
  const renderItem = useCallback<ListRenderItem<Game>>(
    ({ item }) => <StripTile item={item} onPress={openCard} />,
    [openCard],
  );
  const titleStyle = useMemo(() => [typography.h6Bold, { color: colors.gamePopularText }], [colors]);
  if (!alwaysShown && games.length === 0) return null;
  return (
    <View style={styles.strip} testID={testID}>
      <View style={styles.titleRow}>
        {icon}
        <CustomText style={titleStyle}>{title}</CustomText>
      </View>
      <FlashList
        horizontal
        data={games}
        renderItem={renderItem}
        keyExtractor={gameKey}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
});

const gameKey = (game: Game) => String(game.id);

const StripTile = memo(function StripTile({ item, onPress }: { item: Game; onPress: (game: Game) => void }) {
  const { colors } = useAppTheme();
  const name = useMemo(
    () => [typography.captionMedium, styles.name, { color: colors.textColor }],
    [colors.textColor],
  );
  return (
    <PressableArea style={styles.tile} onPress={() => onPress(item)} testID="strip-tile">
      <RecommendationGameCard data={item} />
      <CustomText style={name} numberOfLines={1}>
        {typeof item.name === 'string' ? item.name : ''}
      </CustomText>
    </PressableArea>
  );
});

const styles = StyleSheet.create({
  strip: { paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, marginBottom: 8 },
  tile: { maxWidth: 111, alignItems: 'center', marginLeft: 8 },
  name: { textAlign: 'center' },
});
