/*
 * Draws a fixed row of placeholder boxes without props or state, in a colour from the shared
 * palette and not from the theme hook.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui';

/** Four grey boxes where the tag tabs will be. */
export function LoadingGameCategoryTagCard() {
  return (
    <View style={styles.row} testID="loading-tags">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.box} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  box: { width: 50, height: 50, borderRadius: 4, backgroundColor: palette.loading },
});
