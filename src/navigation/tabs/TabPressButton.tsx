import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

export interface TabPressButtonProps extends BottomTabBarButtonProps {
  /** Replaces the tab switch when given. */
  onPressInstead?: () => void;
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
      {children}
    </TouchableOpacity>
  );
}
