/*
 * Draws one placeholder row; the games grid stacks four while it loads.
 */
import { StyleSheet, View } from 'react-native';

import { palette, WIDTH_SCREEN } from '@/ui';

/**
 * Worked out once, when the module loads: a width of 390 gives 0.34 times 342, about 116.
 */
const SIDE = 0.34 * (WIDTH_SCREEN - 48);

/** A row of three grey squares where game tiles will be. */
export function LoadingGameImageCard() {
  return (
    <View style={styles.row} testID="loading-games">
      <View style={styles.box} />
      <View style={styles.box} />
      <View style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, marginBottom: 12 },
  box: { width: SIDE, height: SIDE, borderRadius: 8, backgroundColor: palette.loading },
});
