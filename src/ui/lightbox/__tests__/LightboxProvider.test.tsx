/*
 * Checks the picture viewer through its context. A probe component inside the provider hands each
 * test the current context value, the test sets a picture list through it, and the "position /
 * count" footer text tells whether the viewer is open and at which picture. Picture measuring is
 * replaced before each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_METRICS } from '../../frame/testing/phoneMetrics';
import { LightboxProvider, type LightboxValue, useLightbox } from '../LightboxProvider';

/**
 * Returns a getter, not the value: each new list makes a new context value, and a test that kept
 * the first one would go on reading its empty list.
 */
function mountLightbox() {
  const box: { value?: LightboxValue } = {};
  function Capture() {
    const value = useLightbox();
    useEffect(() => {
      box.value = value;
    }, [value]);
    return null;
  }
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <LightboxProvider>
        <Capture />
      </LightboxProvider>
    </SafeAreaProvider>,
  );
  return () => box.value!;
}

const guide = { uri: 'https://cdn.example/guide.png' };

// The native image loader measures pictures on the device; Jest has none.
beforeEach(() => {
  // Answers at once with a fixed 800 by 600, so no test has to wait for a size.
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((_uri, _headers, success) => success(800, 600));
});

describe('lightbox', () => {
  it('opens at the first picture without an index and reads "1 / 1"; an empty list hides it', () => {
    const lightbox = mountLightbox();
    expect(screen.queryByText('1 / 1')).toBeNull();
    act(() => lightbox().setLightboxImages([guide]));
    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect(lightbox().lightboxImages).toEqual([guide]);
    act(() => lightbox().setLightboxImages([]));
    expect(screen.queryByText('1 / 1')).toBeNull();
  });

  it('starts at the given index', () => {
    const lightbox = mountLightbox();
    // The index counts from 0 and the footer adds 1, so index 1 of three pictures reads "2 / 3".
    act(() => lightbox().setLightboxImages([guide, guide, guide], 1));
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });

  it('outside a provider gives an empty list and a setter that does nothing', () => {
    // Without a provider the hook falls back to the context's default value.
    const { result } = renderHook(() => useLightbox());
    expect(result.current.lightboxImages).toEqual([]);
    expect(() => result.current.setLightboxImages([guide])).not.toThrow();
  });
});
