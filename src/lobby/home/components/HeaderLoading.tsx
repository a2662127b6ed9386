import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui';

/** Three grey blocks standing in for the chip row. */
export function HeaderLoading() {
  return (
    <View style={styles.row} testID="top-games-header-loading">
      <View style={styles.block} />
      <View style={styles.block} />
      <View style={styles.block} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  block: { width: 120, height: 80, borderRadius: 8, backgroundColor: palette.loading },
});
