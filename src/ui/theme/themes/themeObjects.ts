/*
 * Joins palette, colour tables, gradients and pictures into the ten finished theme objects, once
 * at load. The picture tables come first, then theme 1, and the nine dark themes are laid over
 * theme 1, so these constants must keep that order.
 */
import { createTheme } from '@shopify/restyle';

import { themePictures } from '@/assets/theme/themePictures';

import { palette } from '../palette';
import type { ThemeColors, ThemeObject, ThemeUrls } from '../ThemeObject';
import {
  gradientTheme1,
  gradientTheme10,
  gradientTheme2,
  gradientTheme3,
  gradientTheme4,
  gradientTheme5,
  gradientTheme6,
  gradientTheme7,
  gradientTheme8,
  gradientTheme9,
  theme1,
  theme10,
  theme2,
  theme3,
  theme4,
  theme5,
  theme6,
  theme7,
  theme8,
  theme9,
  type ThemeColorTable,
  type ThemeGradient,
  type ThemeName,
} from './themeColors';
import { THEME_URL_KEYS, type ThemeUrlKey, themeUrlFiles } from './themeUrlFiles';

function pictureTable(name: ThemeName): ThemeUrls {
  // Goes from key to file name to loaded picture. For theme 3, topGameBg leads to
  // "theme2/top-game-2.png", so borrowing is already settled in the file table.
  return Object.fromEntries(
    THEME_URL_KEYS.map((key: ThemeUrlKey) => [key, themePictures[themeUrlFiles[name][key]]]),
  ) as ThemeUrls;
}

export const url1 = pictureTable('theme1');
export const url2 = pictureTable('theme2');
export const url3 = pictureTable('theme3');
export const url4 = pictureTable('theme4');
export const url5 = pictureTable('theme5');
export const url6 = pictureTable('theme6');
export const url7 = pictureTable('theme7');
export const url8 = pictureTable('theme8');
export const url9 = pictureTable('theme9');
export const url10 = pictureTable('theme10');

/**
 * The six colours after the spread are tied to primary3 and primary4 and win over the table's own
 * entries: to change one of them, change the accent or the line here.
 */
export const themeObject1: ThemeObject = createTheme({
  colors: {
    ...palette,
    ...theme1,
    footerLinkTextColor: theme1.primary4,
    popperBackgroundColor: theme1.primary4,
    seeAllText: theme1.primary4,
    generalColor: theme1.primary4,
    textInputBorderColor: theme1.primary3,
    gamePopularText: theme1.primary3,
  } satisfies ThemeColors,
  spacing: {},
  urls: url1,
  gradient: gradientTheme1,
});

/**
 * Later layers win: theme 1, then the dark table, then the two accent colours, then `extra`.
 * Spacing and the palette colours come through from theme 1.
 */
function darkTheme(
  table: ThemeColorTable,
  urls: ThemeUrls,
  gradient: ThemeGradient,
  extra: Partial<ThemeColors> = {},
): ThemeObject {
  return createTheme({
    ...themeObject1,
    colors: {
      ...themeObject1.colors,
      ...table,
      headerBackgroundColor: table.primary2,
      generalColor: table.primary4,
      ...extra,
    },
    urls: { ...themeObject1.urls, ...urls },
    gradient,
  });
}

export const themeObject2 = darkTheme(theme2, url2, gradientTheme2);
export const themeObject3 = darkTheme(theme3, url3, gradientTheme3);
export const themeObject4 = darkTheme(theme4, url4, gradientTheme4);
export const themeObject5 = darkTheme(theme5, url5, gradientTheme5);
export const themeObject6 = darkTheme(theme6, url6, gradientTheme6);
export const themeObject7 = darkTheme(theme7, url7, gradientTheme7);
export const themeObject8 = darkTheme(theme8, url8, gradientTheme8);
export const themeObject9 = darkTheme(theme9, url9, gradientTheme9);
/**
 * The extra layer is applied last, so here neutral5 turns from the palette's #A5A6AB to white.
 */
export const themeObject10 = darkTheme(theme10, url10, gradientTheme10, { neutral5: '#FFFFFF' });
