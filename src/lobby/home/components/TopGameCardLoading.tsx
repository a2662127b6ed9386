/*
 * Draws a static placeholder row whose squares share the real tiles' size, so the layout moves
 * little when games replace it.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui';

import { TOP_GAME_TILE } from './TopGameImageCard';

/** One row of three grey squares standing in for grid tiles. */
export function TopGameCardLoading() {
  return (
    <View style={styles.row} testID="top-games-row-loading">
      <View style={styles.square} />
      <View style={styles.square} />
      <View style={styles.square} />
    </View>
  );
}

/**
 * With 400 of inner width the squares take 128 each, leaving two gaps of 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  square: { width: TOP_GAME_TILE, height: TOP_GAME_TILE, borderRadius: 8, backgroundColor: palette.loading },
});
