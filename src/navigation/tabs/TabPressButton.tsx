import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import {
  BOTTOM_NAVIGATION_DISC_CENTRE_FROM_BOTTOM,
  BOTTOM_NAVIGATION_DISC_RADIUS,
} from '../icons/BottomNavigationShapeSvg';

export interface TabPressButtonProps extends BottomTabBarButtonProps {
  /** Replaces the tab switch when given. */
  onPressInstead?: () => void;
  /** Given to the raised centre button only: the height of the bar its disc rises above. */
  barHeight?: number;
}

/** A touchable that dims while pressed and carries the bar's own button content. */
export function TabPressButton({
  onPressInstead,
  onPress,
  onLongPress,
  style,
  children,
  testID,
  'aria-selected': selected,
  'aria-label': label,
  barHeight,
}: TabPressButtonProps) {
  return (
    <TouchableOpacity
      style={style as StyleProp<ViewStyle>}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: !!selected }}
      onPress={onPressInstead ?? onPress ?? undefined}
      onLongPress={onLongPress ?? undefined}
    >
      {barHeight === undefined ? null : (
        // The disc drawn behind the raised icon takes a press all over, also where it rises
        // above the bar's box.
        <View
          style={[styles.disc, { top: barHeight - BOTTOM_NAVIGATION_DISC_CENTRE_FROM_BOTTOM - DISC }]}
          testID="raised-tab-disc"
        />
      )}
      {children}
    </TouchableOpacity>
  );
}

const DISC = BOTTOM_NAVIGATION_DISC_RADIUS;

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: 2 * DISC,
    height: 2 * DISC,
    borderRadius: DISC,
  },
});
