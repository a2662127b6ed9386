/*
 * Pins how sizes scale at given pixel ratios and what the screen module computes at load. The
 * first two groups set the ratio through one shared spy before each call. The last group loads
 * fresh module copies with spies of its own, since those constants are fixed once loaded.
 */
import { PixelRatio } from 'react-native';

import { getFontSize, getResponsiveSize } from '../responsive';

const ratio = jest.spyOn(PixelRatio, 'get');
afterAll(() => ratio.mockRestore());

describe('getResponsiveSize', () => {
  // Three density bands: scale 1 exactly at 1.5 and 2.5, below 1 elsewhere.
  test.each([
    [1, 38, 19],
    [1.5, 38, 38],
    [2, 38, 29],
    [2.5, 38, 38],
    [2.625, 38, 37],
    [2.75, 38, 35],
    [3, 38, 32],
    [3.5, 38, 28],
    [2, 0, 0],
  ])('at ratio %p, %p gives %p', (r, value, expected) => {
    // The expected sizes agree with rounding up: at 3.5, 38 × 2.5 / 3.5 is about 27.14 and the
    // table has 28.
    ratio.mockReturnValue(r);
    expect(getResponsiveSize(value)).toBe(expected);
  });

  test('an absent size gives a falsy result that callers treat as missing', () => {
    ratio.mockReturnValue(2);
    expect(getResponsiveSize(undefined)).toBeNaN();
  });

  test('without a ratio the value is unchanged', () => {
    ratio.mockReturnValue(Number.NaN);
    expect(getResponsiveSize(38)).toBe(38);
  });
});

describe('getFontSize', () => {
  test.each([
    [1, 16, 8],
    [2, 16, 12],
    [3, 16, 14],
    [2, 14, 11],
    [2.5, 14, 14],
  ])('at ratio %p, %p gives %p', (r, value, expected) => {
    ratio.mockReturnValue(r);
    expect(getFontSize(value)).toBe(expected);
  });
});

describe('screen constants', () => {
  test('are read once at load, and the carousel height follows the width', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
      // The module reads the platform of its own registry, so spy on that one.
      const rn = require('react-native') as typeof import('react-native');
      // Both spies must be in place before the screen module is required, as it reads them while
      // loading.
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(2);
      const dimensions = jest.spyOn(rn.Dimensions, 'get').mockImplementation((dim) => ({
        width: dim === 'screen' ? 360 : 350,
        height: 740,
        scale: 2,
        fontScale: 1,
      }));
      const screen = require('../screen') as typeof import('../screen');
      expect(screen.WIDTH_SCREEN).toBe(360);
      // Screen and window widths differ in the mock, so a constant that read the wrong one would
      // show.
      expect(screen.WINDOW_WIDTH_SCREEN).toBe(350);
      // The expected height equals 360 × 9 / 19, so it follows the screen width, not the window's
      // 350.
      expect(screen.HEIGHT_CAROUSEL).toBeCloseTo(170.526, 3);
      expect(screen.layoutMetrics.inputHeight).toBe(29);
      dimensions.mockImplementation(() => ({ width: 999, height: 999, scale: 2, fontScale: 1 }));
      expect(screen.WIDTH_SCREEN).toBe(360);
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  });
});
