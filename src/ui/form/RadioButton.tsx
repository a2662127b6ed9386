/*
 * Draws one radio choice as a pressable row of glyph and label. It keeps no choice of its own:
 * status says whether it is chosen and onPress reports the press, so the owner has to feed the new
 * status back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, type ReactNode, memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';

import { PressableArea } from '../base/PressableArea';
import { CustomText } from '../text/CustomText';
import { palette } from '../theme/palette';
import { useAppTheme } from '../theme/useAppTheme';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface RadioButtonProps {
  label?: string;
  status?: boolean;
  onPress?: () => void;
  activeColor?: string;
  inactiveColor?: string;
  activeIconsName?: IoniconName;
  inactiveIconsName?: IoniconName;
  icons?: ReactNode;
  iconSize?: number;
  textFontSize?: StyleProp<TextStyle>;
  reversePosition?: boolean;
  row?: boolean;
  /**
   * Position within a horizontal group: index 0 sits flush and later ones get a left margin. The
   * default of 1000 means a button in a row without an index is offset too.
   */
  idx?: number;
  testID?: string;
}

// The light theme draws an unchosen glyph black; every dark theme draws it white.
const LIGHT_THEME_INACTIVE = 'black';

function RadioButtonBase({
  label,
  status = false,
  onPress,
  activeColor,
  inactiveColor,
  activeIconsName = 'radio-button-on',
  inactiveIconsName = 'radio-button-off',
  icons,
  iconSize = 24,
  textFontSize,
  reversePosition = false,
  row = false,
  idx = 1000,
  testID,
}: RadioButtonProps) {
  const theme = useAppTheme();
  const themeName = useAppStore((s) => s.mobileSettings.theme);
  const inactive = inactiveColor ?? (themeName === 'theme1' ? LIGHT_THEME_INACTIVE : palette.neutral1);
  const labelStyle = useMemo(
    () => [{ color: theme.colors.textColor }, textFontSize],
    [theme.colors.textColor, textFontSize],
  );

  // A given icons node replaces the glyph entirely, so status, iconSize and the colour props then
  // change nothing visible.
  const glyph = icons ?? (
    <Ionicons
      name={status ? activeIconsName : inactiveIconsName}
      size={iconSize}
      color={status ? (activeColor ?? theme.colors.generalColor) : inactive}
    />
  );
  const text = <CustomText style={labelStyle}>{label}</CustomText>;

  return (
    <PressableArea
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
      style={[styles.row, reversePosition && styles.reversed, row && idx > 0 && styles.offset]}
    >
      {reversePosition ? text : glyph}
      {reversePosition ? glyph : text}
    </PressableArea>
  );
}

/**
 * Skips a redraw only while every prop keeps its identity; an onPress created anew on each render
 * defeats it.
 */
export const RadioButton = memo(RadioButtonBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  reversed: { justifyContent: 'space-between' },
  offset: { marginLeft: 24 },
});
