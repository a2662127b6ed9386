/*
 * Stacks three game strips on one background, each inside its own error boundary, so a strip that
 * throws while rendering leaves the other two standing. Each boundary's retry is built from the
 * query key of the strip it wraps.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { getFavoriteGamesKey, getPopularGamesKey, getRecentGamesKey } from '@/api/games';
import { SectionErrorBoundary, useAppTheme } from '@/ui';

import { useQueryReset } from '../useQueryReset';
import { FavouriteGame } from './FavouriteGame';
import { HistoryGames } from './HistoryGames';
import { PopularGame } from './PopularGame';

/** The signed-in player's strips: favourites, recent games, then the popular games. */
export function RecommendationGames() {
  const { colors } = useAppTheme();
  const block = useMemo(() => ({ backgroundColor: colors.footerBackground }), [colors.footerBackground]);
  const refetch = useQueryReset();
  // Pair each key with the matching strip below; a mixed-up pair would retry another strip's
  // query. The memo keeps the handlers stable while refetch is unchanged.
  const retry = useMemo(
    () => ({
      favourites: refetch(getFavoriteGamesKey()),
      history: refetch(getRecentGamesKey()),
      popular: refetch(getPopularGamesKey()),
    }),
    [refetch],
  );
  return (
    <View style={block} testID="home-recommendations">
      <SectionErrorBoundary name="strip-favourites" onRetry={retry.favourites}>
        <FavouriteGame />
      </SectionErrorBoundary>
      <SectionErrorBoundary name="strip-history" onRetry={retry.history}>
        <HistoryGames />
      </SectionErrorBoundary>
      <SectionErrorBoundary name="strip-popular" onRetry={retry.popular}>
        <PopularGame />
      </SectionErrorBoundary>
    </View>
  );
}
