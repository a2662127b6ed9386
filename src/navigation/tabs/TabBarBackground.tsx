import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { BottomNavigationShapeSvg } from '../icons/BottomNavigationShapeSvg';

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
  shape: { position: 'absolute', bottom: 0 },
});
