import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { BOTTOM_NAVIGATION_SHAPE_HEIGHT, BottomNavigationShapeSvg } from '../icons/BottomNavigationShapeSvg';

/** The bar's drawn shape, anchored to its bottom edge and centred, behind the buttons. */
export function TabBarBackground() {
  return (
    <View style={styles.fill} pointerEvents="none">
      <View style={styles.shape}>
        <BottomNavigationShapeSvg fill={palette.neutral9} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    overflow: 'visible',
  },
  // The shape is wider than a phone: clip its sides to the screen (it would widen the
  // page in the browser) while keeping the raised part above the bar.
  shape: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: BOTTOM_NAVIGATION_SHAPE_HEIGHT,
    alignItems: 'center',
    overflow: 'hidden',
  },
});
