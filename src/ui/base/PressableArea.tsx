import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

export interface PressableAreaProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Points added to the touch area on every side. */
  hitSlop?: number;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  // List rows spread their own props onto it; whatever is not named above is ignored.
  [prop: string]: unknown;
}

export function PressableArea({
  onPress,
  style,
  hitSlop,
  disabled,
  children,
  testID,
  accessibilityLabel,
}: PressableAreaProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      style={({ pressed }: PressableStateCallbackType) => [style, pressed && !disabled && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
