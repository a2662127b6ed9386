/*
 * Fills the space its parent gives it with a theme colour and centres a large spinner there.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

/** What a route shows while its screen's code is still loading. */
export function LoadingScreen() {
  const { colors } = useAppTheme();
  // The colour is the only dependency, because `styles.page` is a constant of the module.
  const pageStyle = useMemo(() => [styles.page, { backgroundColor: colors.primary1 }], [colors.primary1]);
  return (
    <View style={pageStyle} testID="lazy-loading">
      <ActivityIndicator size="large" color={colors.primary4} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
