/*
 * Draws a pressable rounded label whose selected state comes wholly from its parent; it holds no
 * state of its own and just reports the press. Selection shows in three ways together: the
 * background, the text colour and a check mark.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CheckSvg, CustomText, palette, PressableArea, typography, useAppTheme } from '@/ui';

import { useIsLightTheme } from '../components/useIsLightTheme';

export interface SelectTagProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A pill that is chosen or not. */
export const SelectTag = memo(function SelectTag({ label, selected, onPress, testID }: SelectTagProps) {
  const theme = useAppTheme();
  const light = useIsLightTheme();
  // A selected pill takes the theme's colour in both modes; the light or dark neutral matters only
  // while it is unselected.
  const pill = useMemo(
    () => [
      styles.tag,
      { backgroundColor: selected ? theme.colors.generalColor : light ? palette.neutral3 : palette.neutral2 },
    ],
    [selected, light, theme.colors.generalColor],
  );
  // The check mark is also what the dialog's tests look for to tell which tags are chosen.
  return (
    <PressableArea style={pill} onPress={onPress} testID={testID} accessibilityLabel={label}>
      {selected && <CheckSvg width={16} height={16} color={palette.neutral1} />}
      <CustomText style={[typography.body1Regular, selected ? styles.selectedText : styles.text]}>
        {label}
      </CustomText>
    </PressableArea>
  );
});

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
  },
  text: { color: palette.neutral10 },
  selectedText: { color: palette.neutral1 },
});
