import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

/** A small spinner in place of a component whose code is still loading. */
export function LoadingBlock() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.block} testID="lazy-loading">
      <ActivityIndicator color={colors.primary4} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
