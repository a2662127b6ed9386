/*
 * Describes the shape a theme must have, with its colour and picture keys derived from the data
 * tables, so a new key there becomes required here.
 */
import type { ImageSourcePropType } from 'react-native';

import type { palette } from './palette';
import type { ThemeColorTable, ThemeGradient } from './themes/themeColors';
import type { ThemeUrlKey } from './themes/themeUrlFiles';

export type ThemeColors = Record<keyof typeof palette | keyof ThemeColorTable, string>;

export type ThemeUrls = Record<ThemeUrlKey, ImageSourcePropType>;

/** The record every themed component reads: colours, pictures and gradients. */
export interface ThemeObject {
  colors: ThemeColors;
  /**
   * The never type admits no entries: spacing stays empty.
   */
  spacing: Record<string, never>;
  urls: ThemeUrls;
  gradient: ThemeGradient;
}
