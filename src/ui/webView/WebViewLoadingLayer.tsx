/*
 * Draws an opaque spinner layer in the theme's colours. It holds no loading state: the web view
 * that mounts it decides when it goes, by no longer rendering it.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

/** Covers a web page, and everything else, until its first load has ended. */
export function WebViewLoadingLayer() {
  const { colors } = useAppTheme();
  const layer = useMemo(() => [styles.layer, { backgroundColor: colors.primary1 }], [colors]);
  return (
    <View style={layer} testID="web-view-loading">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.textColor} />
      </View>
    </View>
  );
}

/**
 * The four zero offsets stretch the layer over its parent, so it takes no room in the layout
 * beside the page.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 240, height: 240, alignItems: 'center', justifyContent: 'center' },
});
