import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useInitiateCustomFont } from '../useInitiateCustomFont';

// The platform's font loader is native; its answer is what this hook turns into "ready".
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useInitiateCustomFont', () => {
  test('asks for the thirteen faces, bold italic from the upright bold file', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useInitiateCustomFont());
    const faces = mockedUseFonts.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(faces).sort()).toEqual(
      [
        'Roboto-Thin',
        'Roboto-ThinItalic',
        'Roboto-Light',
        'Roboto-LightItalic',
        'Roboto-Regular',
        'Roboto-RegularItalic',
        'Roboto-Medium',
        'Roboto-MediumItalic',
        'Roboto-Bold',
        'Roboto-BoldItalic',
        'Roboto-Black',
        'Roboto-BlackItalic',
        'Sen-Bold',
      ].sort(),
    );
    expect(faces['Roboto-BoldItalic']).toBe(faces['Roboto-Bold']);
  });

  test.each([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    // A failed face must not keep the app blank: it starts in the platform font.
    ['after a load error', [false, new Error('font failed')], true],
  ] as const)('%s the root may draw: %p', (_name, answer, ready) => {
    mockedUseFonts.mockReturnValue(answer as [boolean, Error | null]);
    const { result } = renderHook(() => useInitiateCustomFont());
    expect(result.current).toBe(ready);
  });
});
