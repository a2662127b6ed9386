// Colour tables of the ten themes: the 13 theme colours, primary1..5 and secondary1..4.
// Plain data (no platform imports) so the artwork script can paint with the same colours.

export interface ThemeColorTable {
  textColor: string;
  dialogBackground: string;
  inputBackground: string;
  inputTextDisabledColor: string;
  footerBackground: string;
  footerLinkTextColor: string;
  gamePopularText: string;
  generalColor: string;
  headerBackgroundColor: string;
  popperBackgroundColor: string;
  popperHoverBackgroundColor: string;
  textInputBorderColor: string;
  seeAllText: string;
  /**
   * In the dark themes the header, the general colour and, except in theme 2, the secondaries are
   * derived from these accents.
   */
  primary1: string;
  primary2: string;
  primary3: string;
  primary4: string;
  primary5: string;
  /**
   * The four secondaries hold complete CSS linear-gradient strings, not single colours, so they do
   * not fit where a plain colour is expected.
   */
  secondary1: string;
  secondary2: string;
  secondary3: string;
  secondary4: string;
}

/**
 * The five values a dark theme has to supply; dark() fills in the other 17 colours of the table.
 */
interface Accents {
  primary1: string;
  primary2: string;
  primary3: string;
  primary4: string;
  primary5: string;
}

/**
 * Eleven of the 13 theme colours, shared by themes 2 to 10. The missing two, generalColor and
 * headerBackgroundColor, differ per theme and are added by dark(). A change here reaches all nine
 * dark themes.
 */
const darkBase = {
  textColor: '#FFFFFF',
  dialogBackground: '#25282B',
  inputBackground: '#404144',
  inputTextDisabledColor: '#FFFFFF',
  footerBackground: '#25282B',
  footerLinkTextColor: '#FFFFFF',
  gamePopularText: '#FFFFFF',
  popperBackgroundColor: '#8B8C93',
  popperHoverBackgroundColor: '#717379',
  textInputBorderColor: '#FFFFFF',
  seeAllText: '#FFFFFF',
};

// The same four gradient forms as the red themes, painted in the theme's own accents.
function secondaries({ primary2, primary3, primary4, primary5 }: Accents) {
  // primary1 takes no part. For theme 3, secondary4 becomes linear-gradient(90deg, #183B81 0%,
  // #2862D6 50.65%, #183B81 99.48%).
  return {
    secondary1: `linear-gradient(0deg, ${primary5} -0.01%, ${primary4} 17.05%, ${primary3} 31.27%, ${primary3} 58.38%, ${primary5} 71.82%, ${primary4} 84.28%, ${primary3} 100.08%)`,
    secondary2: `linear-gradient(90deg, ${primary2} 0.04%, ${primary4} 48.91%, ${primary2} 100%)`,
    secondary3: `linear-gradient(194.03deg, ${primary3} 9.77%, ${primary4} 50.31%, ${primary3} 89.39%)`,
    secondary4: `linear-gradient(90deg, ${primary3} 0%, ${primary4} 50.65%, ${primary3} 99.48%)`,
  };
}

/**
 * Builds a full dark table from five accents. For theme 3 the header becomes primary2, #1E2533,
 * and the general colour primary4, #2862D6. Passing `own` replaces the derived gradients as a
 * whole, so it must hold all four.
 */
function dark(
  accents: Accents,
  own?: Pick<ThemeColorTable, 'secondary1' | 'secondary2' | 'secondary3' | 'secondary4'>,
) {
  // The parts add up to 11 + 2 + 5 + 4 = 22 colours, and `satisfies` stops the build if one is
  // missing.
  return {
    ...darkBase,
    generalColor: accents.primary4,
    headerBackgroundColor: accents.primary2,
    ...accents,
    ...(own ?? secondaries(accents)),
  } satisfies ThemeColorTable;
}

/**
 * Shared by themes 1 and 2. Shades such as #4B0C0C and #AC2020 are not among the accents, so
 * secondaries() could not produce these strings. secondary1 is absent because the two themes
 * differ there.
 */
const redSecondaries = {
  secondary2: 'linear-gradient(90deg, #4B0C0C 0.04%, #E90C0C 48.91%, #4B0C0C 100%)',
  secondary3: 'linear-gradient(194.03deg, #AC2020 9.77%, #D62828 50.31%, #AC2020 89.39%)',
  secondary4: 'linear-gradient(90deg, #AC2020 0%, #D62828 50.65%, #AC2020 99.48%)',
};

/**
 * The one light table, written out in full because it shares nothing with darkBase.
 */
export const theme1 = {
  textColor: '#000000',
  dialogBackground: '#FFFFFF',
  inputBackground: '#EAEAEB',
  inputTextDisabledColor: '#AEAFB0',
  footerBackground: '#FFFFFF',
  footerLinkTextColor: '#D62828',
  gamePopularText: '#811818',
  generalColor: '#D62828',
  headerBackgroundColor: '#331E1E',
  popperBackgroundColor: '#D62828',
  popperHoverBackgroundColor: '#C0C0C4',
  textInputBorderColor: '#811818',
  seeAllText: '#D62828',
  primary1: '#FFFFFF',
  primary2: '#331E1E',
  primary3: '#811818',
  primary4: '#D62828',
  primary5: '#D49091',
  secondary1:
    'linear-gradient(0deg, #DE6161 -0.01%, #CF4747 9.23%, #C53636 17.05%, #DC6F6F 55.08%, #DC6F6F 55.09%, #DC5E5E 71.82%, #CD3C3C 84.28%, #A21E1E 100.08%)',
  ...redSecondaries,
} satisfies ThemeColorTable;

/**
 * The dark counterpart of theme 1: primary2 to primary5 are the same and only primary1 differs. It
 * passes its own secondaries to keep the red gradients.
 */
export const theme2 = dark(
  { primary1: '#2B2525', primary2: '#331E1E', primary3: '#811818', primary4: '#D62828', primary5: '#D49091' },
  {
    secondary1:
      'linear-gradient(0deg, #CF4747 -0.01%, #C53636 17.05%, #9F1C1C 31.27%, #9D1B1B 43.78%, #9C1B1B 58.38%, #DC5E5E 71.82%, #CD3C3C 84.28%, #A21E1E 100.08%)',
    ...redSecondaries,
  },
);
export const theme3 = dark({
  primary1: '#25282B',
  primary2: '#1E2533',
  primary3: '#183B81',
  primary4: '#2862D6',
  primary5: '#90A7D4',
});
export const theme4 = dark({
  primary1: '#2B2925',
  primary2: '#2C271B',
  primary3: '#C49C30',
  primary4: '#DDB13D',
  primary5: '#DABD6E',
});
export const theme5 = dark({
  primary1: '#29252B',
  primary2: '#251B2C',
  primary3: '#8E30C4',
  primary4: '#BD4AFF',
  primary5: '#C093DB',
});
export const theme6 = dark({
  primary1: '#282B25',
  primary2: '#232C1B',
  primary3: '#5A8D26',
  primary4: '#6BA72E',
  primary5: '#B2D490',
});
/**
 * primary2 is a bright colour here, unlike the near-black of themes 2 to 6, so the header is
 * bright too; the same #4232C6 opens this theme's button gradient.
 */
export const theme7 = dark({
  primary1: '#170745',
  primary2: '#4232C6',
  primary3: '#D72FE4',
  primary4: '#B22EE3',
  primary5: '#C290D4',
});
export const theme8 = dark({
  primary1: '#450707',
  primary2: '#662D00',
  primary3: '#C80000',
  primary4: '#FF8525',
  primary5: '#EAB287',
});
export const theme9 = dark({
  primary1: '#00284B',
  primary2: '#A70074',
  primary3: '#0B5292',
  primary4: '#E1089F',
  primary5: '#D490C0',
});
/**
 * primary3 and primary4 are equal, so the derived secondary3 and secondary4 come out as a flat
 * #FF8525.
 */
export const theme10 = dark({
  primary1: '#2B2925',
  primary2: '#303132',
  primary3: '#FF8525',
  primary4: '#FF8525',
  primary5: '#FFBA84',
});

/**
 * At least two stops are required, since a gradient needs two colours to run between; a plain
 * string[] is refused.
 */
export type ThemeGradientStops = readonly [string, string, ...string[]];

export interface ThemeGradient {
  button: ThemeGradientStops;
  /**
   * The same grey under all ten themes; only the button stops vary.
   */
  linearGray: ThemeGradientStops;
}

/**
 * Without `as const` this would be a string[], which ThemeGradientStops does not accept. The ten
 * gradients share this one array.
 */
export const linearGray = ['#8B8B8B', '#4B4B4B', '#8B8B8B'] as const;

/**
 * Button stops are set by hand and do not follow the accents. In themes 1 to 6 the outer stops
 * equal primary4, so a new primary4 there needs the same change here to keep them matched.
 */
export const gradientTheme1: ThemeGradient = { button: ['#D62828', '#990000', '#D62828'], linearGray };
export const gradientTheme2: ThemeGradient = { button: ['#D62828', '#990000', '#D62828'], linearGray };
export const gradientTheme3: ThemeGradient = { button: ['#2862D6', '#071C87', '#2862D6'], linearGray };
export const gradientTheme4: ThemeGradient = { button: ['#DDB13D', '#A5700E', '#DDB13D'], linearGray };
export const gradientTheme5: ThemeGradient = { button: ['#BD4AFF', '#640998', '#BD4AFF'], linearGray };
export const gradientTheme6: ThemeGradient = { button: ['#6BA72E', '#326300', '#6BA72E'], linearGray };
/**
 * Themes 7 to 9 run between two different end colours, where the others return to the first.
 */
export const gradientTheme7: ThemeGradient = { button: ['#4232C6', '#6D1275', '#BA42E6'], linearGray };
export const gradientTheme8: ThemeGradient = { button: ['#FF7000', '#990000', '#FF0303'], linearGray };
export const gradientTheme9: ThemeGradient = { button: ['#69B9FF', '#9B00A9', '#FF88D7'], linearGray };
export const gradientTheme10: ThemeGradient = { button: ['#FF9900', '#854E1B', '#FF9900'], linearGray };

/**
 * The order carries meaning: the picture table takes a name's position plus one as the theme
 * number in file paths, so moving a name would point it at another theme's pictures.
 */
export const THEME_NAMES = [
  'theme1',
  'theme2',
  'theme3',
  'theme4',
  'theme5',
  'theme6',
  'theme7',
  'theme8',
  'theme9',
  'theme10',
] as const;
/**
 * Derived from the list, so adding a name makes the records keyed by it demand an entry.
 */
export type ThemeName = (typeof THEME_NAMES)[number];

export const themeColorTables: Record<ThemeName, ThemeColorTable> = {
  theme1,
  theme2,
  theme3,
  theme4,
  theme5,
  theme6,
  theme7,
  theme8,
  theme9,
  theme10,
};

export const themeGradients: Record<ThemeName, ThemeGradient> = {
  theme1: gradientTheme1,
  theme2: gradientTheme2,
  theme3: gradientTheme3,
  theme4: gradientTheme4,
  theme5: gradientTheme5,
  theme6: gradientTheme6,
  theme7: gradientTheme7,
  theme8: gradientTheme8,
  theme9: gradientTheme9,
  theme10: gradientTheme10,
};
