import { useMemo } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/ui';

import { FavouriteGame } from './FavouriteGame';
import { HistoryGames } from './HistoryGames';
import { PopularGame } from './PopularGame';

/** The signed-in player's strips: favourites, recent games, then the popular games. */
export function RecommendationGames() {
  const { colors } = useAppTheme();
  const block = useMemo(() => ({ backgroundColor: colors.footerBackground }), [colors.footerBackground]);
  return (
    <View style={block} testID="home-recommendations">
      <FavouriteGame />
      <HistoryGames />
      <PopularGame />
    </View>
  );
}
