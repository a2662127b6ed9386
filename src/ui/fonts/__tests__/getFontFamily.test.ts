/*
 * Checks how a text style becomes one font face name and one scaled size. The first block calls
 * getFontFamily directly with weight, slant and family; the second runs whole styles through
 * mapFontStyle, which flattens them, asks getFontFamily for the face and scales the size. The
 * pixel ratio is mocked for the second block alone, because only that one touches sizes.
 */
import { PixelRatio, StyleSheet } from 'react-native';

import { getFontFamily } from '../getFontFamily';
import { mapFontStyle } from '../useCustomFont';

describe('getFontFamily', () => {
  test.each([
    [{}, 'Roboto-Regular'],
    [{ fontWeight: 'normal' }, 'Roboto-Regular'],
    [{ fontWeight: 'regular' }, 'Roboto-Regular'],
    [{ fontWeight: '400' }, 'Roboto-Regular'],
    [{ fontWeight: '100' }, 'Roboto-Thin'],
    [{ fontWeight: '200', fontStyle: 'italic' }, 'Roboto-ThinItalic'],
    [{ fontWeight: '300' }, 'Roboto-Light'],
    [{ fontWeight: '500' }, 'Roboto-Medium'],
    [{ fontWeight: '600', fontStyle: 'italic' }, 'Roboto-MediumItalic'],
    [{ fontWeight: '700' }, 'Roboto-Bold'],
    [{ fontWeight: '800' }, 'Roboto-Bold'],
    [{ fontWeight: 'bold', fontStyle: 'italic' }, 'Roboto-BoldItalic'],
    [{ fontWeight: '900' }, 'Roboto-Black'],
    [{ fontWeight: 'extraBold', fontStyle: 'italic' }, 'Roboto-BlackItalic'],
    [{ fontStyle: 'normal' }, 'Roboto-Regular'],
    [{ fontStyle: 'italic' }, 'Roboto-RegularItalic'],
    // The jackpot amount's face.
    [{ fontFamily: 'Sen', fontWeight: '800' }, 'Sen-Bold'],
  ])('%p gives %p', (query, face) => {
    expect(getFontFamily(query)).toBe(face);
  });
});

describe('mapFontStyle', () => {
  // Pinned so that the expected size of 18 for a style size of 24 does not depend on the test
  // environment's own ratio.
  beforeAll(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterAll(() => jest.restoreAllMocks());

  test('hands on the face alone, not weight or slant, and scales the size', () => {
    const styles = StyleSheet.create({ title: { fontSize: 24, fontWeight: 'bold', color: '#FFFFFF' } });
    // Flattening skips the false entry and merges the rest, so bold from one style and italic from
    // the other meet in one face name.
    expect(mapFontStyle([styles.title, false, { fontStyle: 'italic', letterSpacing: 1 }])).toEqual({
      fontFamily: 'Roboto-BoldItalic',
      fontSize: 18,
      color: '#FFFFFF',
      letterSpacing: 1,
    });
  });

  test.each([
    ['a size of 0 stays 0', { fontSize: 0 }, 0],
    ['an absent size stays absent', {}, undefined],
  ])('%s', (_name, style, size) => {
    const mapped = mapFontStyle(style);
    expect(mapped.fontSize).toBe(size);
    // Reading an absent key also gives undefined, so presence is checked apart: a key holding
    // undefined would overwrite the default style's size when useCustomFont flattens the two.
    expect('fontSize' in mapped).toBe(size !== undefined);
  });

  test('no style gives the regular face', () => {
    expect(mapFontStyle(undefined)).toEqual({ fontFamily: 'Roboto-Regular' });
  });
});
