/*
 * Checks when the image component shows its placeholder, which addresses it accepts and how it
 * sizes its layers. No picture is downloaded: the tests read the props handed to the image view
 * and call its onLoad by hand. Placeholders are found by test ID, the real picture by its
 * transition prop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PixelRatio, StyleSheet } from 'react-native';

import { getResponsiveSize } from '../../sizing/responsive';
import { palette } from '../../theme/palette';
import { ImageComponent } from '../ImageComponent';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The logo placeholder is drawn with the same Image type but has no transition, so that prop tells
 * the real picture apart.
 */
const picture = () => screen.UNSAFE_getAllByType(Image).find((node) => node.props.transition !== undefined)!;

const box100 = { width: 100, height: 50 };
const box40 = { width: 40, height: 40 };
const fullWidth = { width: '100%' as const, height: 120 };
const customBackground = { backgroundColor: '#123456' };

// Holds the screen density at 2 for each test, whatever the test environment reports.
beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));

describe('ImageComponent', () => {
  it.each([
    [true, 'image-placeholder-box'],
    [false, 'image-placeholder-logo'],
  ])(
    'a source without a uri (placeholderLoading %s) draws only its placeholder',
    (placeholderLoading, shown) => {
      render(
        <ImageComponent
          source={{ uri: '' }}
          style={box100}
          placeholderStyle={box100}
          placeholderLoading={placeholderLoading}
        />,
      );
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(
        screen.queryByTestId(
          shown === 'image-placeholder-box' ? 'image-placeholder-logo' : 'image-placeholder-box',
        ),
      ).toBeNull();
      // No Image with a transition means the picture itself was never mounted, not merely covered.
      expect(
        screen.UNSAFE_queryAllByType(Image).filter((node) => node.props.transition !== undefined),
      ).toHaveLength(0);
    },
  );

  // These values break the declared types on purpose. A list is filtered down to records with a
  // text address, so [1, 'x'] and [{ uri: 7 }] both end up empty and count as no picture.
  it.each([
    ['a number', { uri: 42 }],
    ['a record', { uri: { url: 'https://cdn.example/a.png' } }],
    ['null', { uri: null }],
    ['a list of non-records', [1, 'x']],
    ['a list of sources without a text address', [{ uri: 7 }]],
  ])('a source whose address is %s draws the placeholder, not a broken picture', (_name, source) => {
    render(
      <ImageComponent
        // wrong-typed values as a server record may carry them
        source={source as unknown as { uri: string }}
        style={box100}
        placeholderStyle={box100}
        placeholderLoading
      />,
    );
    expect(screen.getByTestId('image-placeholder-box')).toBeTruthy();
    expect(
      screen.UNSAFE_queryAllByType(Image).filter((node) => node.props.transition !== undefined),
    ).toHaveLength(0);
  });

  it('scales numeric sizes, keeps percentages, and gives the placeholder the picture size', () => {
    render(
      <ImageComponent
        source={{ uri: 'https://cdn.example/tile.png' }}
        style={fullWidth}
        placeholderStyle={customBackground}
        placeholderLoading
      />,
    );
    // The placeholder style here has no size, so the cover takes the picture's: the width stays a
    // percentage and 120 goes through the responsive scaling once.
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({
      width: '100%',
      height: getResponsiveSize(120),
    });
    // The grey of the box wins over the caller's background.
    expect(flat('image-placeholder-box')).toMatchObject({
      width: '100%',
      height: getResponsiveSize(120),
      backgroundColor: palette.loading,
    });
  });

  it("a share of the caller's box sizes the outer box, which the picture and its placeholder fill", () => {
    // Centred in its parent, a box without a size of its own would shrink a "90%" picture to nothing.
    const share = { width: '90%' as const, height: '90%' as const };
    const view = render(
      <ImageComponent
        source={{ uri: 'https://cdn.example/menu.png' }}
        style={share}
        placeholderStyle={share}
        placeholderLoading
      />,
    );
    const root = view.toJSON();
    // toJSON can also give null or a list, so the style is read only from a single root, which is
    // the outer box carrying the 90%.
    expect(root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style) : null).toMatchObject(share);
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: '100%', height: '100%' });
    // Both layers must be 100% of the outer box. Repeating the share would give 90% of 90%, or 81%
    // of the parent.
    expect(flat('image-placeholder-box')).toMatchObject({ width: '100%', height: '100%' });
  });

  it('keeps the placeholder until the picture loads, then never shows it again', () => {
    const onLoad = jest.fn();
    const view = render(
      <ImageComponent
        source={{ uri: 'https://cdn.example/a.png' }}
        style={box40}
        placeholderStyle={box40}
        onLoad={onLoad}
      />,
    );
    expect(screen.getByTestId('image-placeholder-logo')).toBeTruthy();
    // Calling the handler directly stands for a finished load; act lets the state change render
    // before the next check.
    act(() => picture().props.onLoad({ source: { url: 'a', width: 1, height: 1 } }));
    expect(screen.queryByTestId('image-placeholder-logo')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The same component instance gets a new address and no onLoad. Its loaded flag is not tied to
    // the source, so the placeholder stays away while the second picture loads.
    view.rerender(
      <ImageComponent source={{ uri: 'https://cdn.example/b.png' }} style={box40} placeholderStyle={box40} />,
    );
    expect(screen.queryByTestId('image-placeholder-logo')).toBeNull();
    // No resizeMode was passed, so this is the default.
    expect(picture().props.contentFit).toBe('contain');
  });
});
