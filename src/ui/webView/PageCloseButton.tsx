/*
 * Draws the close control and reports a press through `onPress`; it closes nothing itself, so the
 * page that mounts it must act on the call.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { PressableArea } from '../base/PressableArea';
import { CustomText } from '../text/CustomText';
import { useAppTheme } from '../theme/useAppTheme';

/** The close control of a full-screen web-view page: a "+" turned 45 degrees in `textColor`. */
export function PageCloseButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  // The array keeps its identity until the theme's colours change, so a plain re-render passes the
  // same style.
  const text = useMemo(() => [styles.text, { color: colors.textColor }], [colors]);
  return (
    <PressableArea hitSlop={12} onPress={onPress} testID="page-close" accessibilityLabel="close">
      <CustomText style={text}>+</CustomText>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 34, lineHeight: 38, transform: [{ rotate: '45deg' }] },
});
