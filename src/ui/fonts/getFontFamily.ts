import type { TextStyle } from 'react-native';

export const DEFAULT_FONT_FAMILY = 'Roboto';

export const fontWeights: Record<string, string> = {
  '100': 'Thin',
  '200': 'Thin',
  '300': 'Light',
  '400': 'Regular',
  normal: 'Regular',
  regular: 'Regular',
  '500': 'Medium',
  '600': 'Medium',
  '700': 'Bold',
  '800': 'Bold',
  bold: 'Bold',
  '900': 'Black',
  extraBold: 'Black',
};

export const fontStyles: Record<string, string> = {
  normal: '',
  italic: 'Italic',
};

export interface FontFaceQuery {
  fontWeight?: TextStyle['fontWeight'] | string;
  fontStyle?: TextStyle['fontStyle'] | string;
  fontFamily?: string;
}

/** Face name such as "Roboto-MediumItalic" for a style's weight, slant and family. */
export function getFontFamily({
  fontWeight,
  fontStyle,
  fontFamily = DEFAULT_FONT_FAMILY,
}: FontFaceQuery): string {
  // No style uses a weight or slant outside the tables; fall back to the plain face.
  const weight = fontWeight == null ? 'Regular' : (fontWeights[String(fontWeight)] ?? 'Regular');
  const slant = fontStyle == null ? '' : (fontStyles[String(fontStyle)] ?? '');
  return `${fontFamily}-${weight}${slant}`;
}
