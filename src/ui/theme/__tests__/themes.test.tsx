/*
 * Checks the ten theme objects from name lookup to drawing. The first groups compare the lookup
 * and the contents of each object with the colour and picture tables, the later ones pin chosen
 * colours and borrowed files, and the last mounts ThemeContainer and changes the app store under
 * it. The expected values are mostly written out by hand, so a changed table shows up here as a
 * failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { Text } from 'react-native';

import { themePictures } from '@/assets/theme/themePictures';
import { useAppStore } from '@/app/stores/useAppStore';

import { convertThemeNameToThemeObject } from '../convertThemeNameToThemeObject';
import { palette } from '../palette';
import { ThemeContainer } from '../ThemeContainer';
import { THEME_NAMES } from '../themes/themeColors';
import * as objects from '../themes/themeObjects';
import { THEME_URL_KEYS, themeUrlFiles } from '../themes/themeUrlFiles';
import { useAppTheme } from '../useAppTheme';

/**
 * Order matters: theme n sits at index n - 1, and the list is paired with THEME_NAMES by position
 * further down.
 */
const themeObjects = [
  objects.themeObject1,
  objects.themeObject2,
  objects.themeObject3,
  objects.themeObject4,
  objects.themeObject5,
  objects.themeObject6,
  objects.themeObject7,
  objects.themeObject8,
  objects.themeObject9,
  objects.themeObject10,
];

/**
 * The 22 keys a colour table adds to the palette, written out so that a key dropped from the
 * tables is noticed.
 */
const THEME_COLOR_KEYS = [
  'textColor',
  'dialogBackground',
  'inputBackground',
  'inputTextDisabledColor',
  'footerBackground',
  'footerLinkTextColor',
  'gamePopularText',
  'generalColor',
  'headerBackgroundColor',
  'popperBackgroundColor',
  'popperHoverBackgroundColor',
  'textInputBorderColor',
  'seeAllText',
  'primary1',
  'primary2',
  'primary3',
  'primary4',
  'primary5',
  'secondary1',
  'secondary2',
  'secondary3',
  'secondary4',
];

describe('convertThemeNameToThemeObject', () => {
  // Names must match exactly: wrong case, a leading space, a number out of range and a non-string
  // all give theme 1. The "toString" row guards against a lookup that would find members inherited
  // from Object.prototype.
  test.each([
    ['theme2', 2],
    ['theme7', 7],
    ['theme10', 10],
    ['theme1', 1],
    ['Theme7', 1],
    ['THEME2', 1],
    ['theme11', 1],
    ['theme0', 1],
    [' theme7', 1],
    ['', 1],
    [undefined, 1],
    [null, 1],
    [7, 1],
    ['toString', 1],
  ])('%p selects theme %p', (name, n) => {
    // Compares identity, not content, because ThemeContainer relies on getting the same object for
    // the same name; "theme7" must be the entry at index 6.
    expect(convertThemeNameToThemeObject(name)).toBe(themeObjects[n - 1]);
  });

  test('"theme7" carries its own button gradient', () => {
    expect(convertThemeNameToThemeObject('theme7').gradient.button).toEqual([
      '#4232C6',
      '#6D1275',
      '#BA42E6',
    ]);
  });
});

describe.each(THEME_NAMES.map((name, i) => [name, themeObjects[i]] as const))('%s', (name, theme) => {
  test('has all 70 colours, both gradients and an empty spacing', () => {
    // Joining the two key lists also proves they do not overlap: a shared key would stand twice
    // here but once in the object.
    expect(Object.keys(theme.colors).sort()).toEqual([...Object.keys(palette), ...THEME_COLOR_KEYS].sort());
    expect(Object.keys(theme.colors)).toHaveLength(70);
    // A colour may be a hex value, an rgba value or a whole gradient string.
    for (const value of Object.values(theme.colors)) expect(value).toMatch(/^(#|rgba|linear|radial)/);
    expect(theme.gradient.button).toHaveLength(3);
    expect(theme.gradient.linearGray).toEqual(['#8B8B8B', '#4B4B4B', '#8B8B8B']);
    expect(theme.spacing).toEqual({});
  });

  test('has 14 pictures whose files ship with the app', () => {
    expect(Object.keys(theme.urls).sort()).toEqual([...THEME_URL_KEYS].sort());
    for (const key of THEME_URL_KEYS) {
      const file = themeUrlFiles[name][key];
      // Three folders up from this test is src, under which the pictures lie.
      expect(existsSync(resolve(__dirname, '../../../assets/theme', file))).toBe(true);
      // Needed before the comparison below, which would also pass if both sides were undefined.
      expect(themePictures[file]).toBeDefined();
      expect(theme.urls[key]).toBe(themePictures[file]);
    }
  });
});

describe('theme colours', () => {
  test('the light theme 1 and a dark theme', () => {
    expect(objects.themeObject1.colors).toMatchObject({
      textColor: '#000000',
      dialogBackground: '#FFFFFF',
      footerLinkTextColor: '#D62828',
      gamePopularText: '#811818',
      textInputBorderColor: '#811818',
      generalColor: '#D62828',
      headerBackgroundColor: '#331E1E',
      neutral5: '#A5A6AB',
    });
    // The header colour is the theme's primary2 and the general colour its primary4, while
    // neutral5 still comes from the palette.
    expect(objects.themeObject8.colors).toMatchObject({
      textColor: '#FFFFFF',
      dialogBackground: '#25282B',
      inputBackground: '#404144',
      popperBackgroundColor: '#8B8C93',
      primary1: '#450707',
      generalColor: '#FF8525',
      headerBackgroundColor: '#662D00',
      neutral5: '#A5A6AB',
    });
  });

  test('only theme 10 changes a palette colour', () => {
    expect(objects.themeObject10.colors.neutral5).toBe('#FFFFFF');
    // The slice stops before index 9, which is theme 10, the one with its own neutral5.
    for (const theme of themeObjects.slice(0, 9)) {
      expect(
        Object.fromEntries(Object.keys(palette).map((k) => [k, theme.colors[k as keyof typeof palette]])),
      ).toEqual(palette);
    }
  });
});

describe('borrowed pictures', () => {
  // Rows cover borrowed pictures as well as a theme's own, such as maintenance from theme 4 on,
  // and the two jackpot keys that share one file.
  test.each([
    ['theme2', 'emptyBonusUrl', 'theme1/empty-bonus-1.png'],
    ['theme2', 'emptyFavoriteUrl', 'theme1/empty-favorite-1.png'],
    ['theme2', 'gameMaintenanceBackgroundUrl', 'theme1/maintenance-1.png'],
    ['theme3', 'gameMaintenanceBackgroundUrl', 'theme1/maintenance-1.png'],
    ['theme4', 'gameMaintenanceBackgroundUrl', 'theme4/maintenance-4.png'],
    ['theme3', 'topGameBg', 'theme2/top-game-2.png'],
    ['theme10', 'popularGamesBackgroundUrl', 'theme2/popular-games-bg-2.png'],
    ['theme2', 'topGameBg', 'theme2/top-game-2.png'],
    ['theme5', 'mobileProgressiveJackpotUrl', 'theme5/jackpot-5.gif'],
    ['theme5', 'progressiveJackpotUrl', 'theme5/jackpot-5.gif'],
  ] as const)('%s %s is %s', (name, key, file) => {
    expect(themeUrlFiles[name][key]).toBe(file);
  });

  test('the folder holds exactly the pictures the themes show', () => {
    const shown = new Set(THEME_NAMES.flatMap((name) => Object.values(themeUrlFiles[name])));
    // Fourteen keys name 13 files per theme, as the jackpot is shared. Theme 1 shows 13 of its
    // own, theme 2 has 13 - 3 = 10, theme 3 has 13 - 3 = 10, and themes 4 to 10 have 13 - 2 = 11
    // each: 13 + 10 + 10 + 77 = 110.
    expect(shown.size).toBe(110);
    // Equality works both ways: no theme file may lack a picture, and no picture may go unshown.
    expect(Object.keys(themePictures).sort()).toEqual([...shown].sort());
  });
});

describe('ThemeContainer', () => {
  // Prints the button gradient as text, so a change of theme can be read from the screen.
  function Probe() {
    const theme = useAppTheme();
    return <Text testID="probe">{theme.gradient.button.join(' ')}</Text>;
  }

  // The store outlives a test, so the theme name is cleared; act covers redraws of components
  // still subscribed.
  afterEach(() => act(() => useAppStore.setState({ mobileSettings: {} })));

  test('draws theme 1 until the settings name another theme, then switches', () => {
    render(
      <ThemeContainer>
        <Probe />
      </ThemeContainer>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#D62828 #990000 #D62828');
    act(() => useAppStore.setState({ mobileSettings: { theme: 'theme9' } }));
    expect(screen.getByTestId('probe')).toHaveTextContent('#69B9FF #9B00A9 #FF88D7');
    // The wrong case is an unknown name, so the container must go back to theme 1 and not keep
    // theme 9.
    act(() => useAppStore.setState({ mobileSettings: { theme: 'Theme9' } }));
    expect(screen.getByTestId('probe')).toHaveTextContent('#D62828 #990000 #D62828');
  });
});
