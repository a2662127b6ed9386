import { useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { getFontSize } from '../sizing/responsive';
import { DEFAULT_FONT_FAMILY, getFontFamily } from './getFontFamily';

/** Turns weight and slant into a face name and scales the size; the face alone carries weight and slant. */
export function mapFontStyle(style: StyleProp<TextStyle>): TextStyle {
  const {
    fontWeight,
    fontStyle,
    fontSize,
    fontFamily = DEFAULT_FONT_FAMILY,
    ...rest
  } = StyleSheet.flatten(style) ?? {};
  const scaled = getFontSize(fontSize);
  const mapped: TextStyle = { ...rest, fontFamily: getFontFamily({ fontWeight, fontStyle, fontFamily }) };
  // A falsy scaled size (0, or NaN for no size) keeps the style's own value.
  const size = scaled || fontSize;
  if (size !== undefined) mapped.fontSize = size;
  return mapped;
}

export function useCustomFont<P extends { style?: StyleProp<TextStyle> }>(
  props: P,
  defaultStyle?: StyleProp<TextStyle>,
): { style: TextStyle; props: Omit<P, 'style'> } {
  const { style, ...rest } = props;
  const mapped = useMemo(() => mapFontStyle(style), [style]);
  const merged = useMemo(() => StyleSheet.flatten([defaultStyle, mapped]), [defaultStyle, mapped]);
  return { style: merged, props: rest };
}
