/*
 * Draws a small pressable glyph that calls `onPress` and leaves placement to the caller's `style`.
 */
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PressableArea } from '../base/PressableArea';
import { CustomText } from '../text/CustomText';
import { useAppTheme } from '../theme/useAppTheme';

export interface DialogCloseButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A dialog card's close control: a "+" turned 45 degrees in the theme's `primary4`. */
export function DialogCloseButton({ onPress, style }: DialogCloseButtonProps) {
  const { colors } = useAppTheme();
  const text = useMemo(() => [styles.text, { color: colors.primary4 }], [colors]);
  // The touch area reaches 12 points past the glyph on every side, and the label gives screen
  // readers a word instead of a plus sign.
  return (
    <PressableArea
      style={style}
      hitSlop={12}
      onPress={onPress}
      testID="dialog-close"
      accessibilityLabel="close"
    >
      <CustomText style={text}>+</CustomText>
    </PressableArea>
  );
}

/**
 * The rotation sits on the text, so the touch area itself stays unturned.
 */
const styles = StyleSheet.create({
  text: { fontSize: 34, lineHeight: 38, transform: [{ rotate: '45deg' }] },
});
