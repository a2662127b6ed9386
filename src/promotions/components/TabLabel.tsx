/*
 * Draws one pressable tab label and reports its selected state to accessibility services. It holds
 * no selection itself: the parent passes `selected` and changes it in answer to `onPress`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText, PressableArea, typography, useAppTheme } from '@/ui';

export interface TabLabelProps {
  label: string;
  selected: boolean;
  /**
   * Pass a stable function; a new one on each parent render makes `memo` draw the label again.
   */
  onPress: () => void;
  testID?: string;
}

/** One label of a screen's tab bar: the selected one in the highlight colour, underlined. */
export const TabLabel = memo(function TabLabel({ label, selected, onPress, testID }: TabLabelProps) {
  const { colors } = useAppTheme();
  // Later entries win: `styles.off` follows `styles.label`, so its border width 0 replaces the 1.
  const style = useMemo(
    () =>
      selected
        ? [typography.subtitle1Medium, styles.label, { color: colors.primary4, borderColor: colors.primary4 }]
        : [typography.subtitle1Medium, styles.label, styles.off, { color: colors.neutral10_30 }],
    [selected, colors],
  );
  return (
    <PressableArea
      style={styles.tab}
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      <CustomText style={style}>{label}</CustomText>
    </PressableArea>
  );
});

const styles = StyleSheet.create({
  tab: { marginRight: 24 },
  label: { paddingBottom: 4, borderBottomWidth: 1 },
  off: { borderBottomWidth: 0, borderColor: 'transparent' },
});
