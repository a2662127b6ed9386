/*
 * Checks the two-step font loading behind the root's first draw. With useFonts mocked, each test
 * dictates the loader's answer and reads what the hook returns; the mocked loadAsync records the
 * faces requested afterwards. The first test follows one mounted hook from waiting to ready, while
 * the table covers single answers.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { useInitiateCustomFont } from '../useInitiateCustomFont';

// The platform's font loader is native; its answer is what this hook turns into "ready".
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
const mockedUseFonts = jest.mocked(useFonts);
const mockedLoadAsync = jest.mocked(loadAsync);

// Clears recorded calls but keeps the resolved promise, which loadLaterFaces needs because it
// chains a catch onto it.
beforeEach(() => mockedLoadAsync.mockClear());

describe('useInitiateCustomFont', () => {
  test('waits for the three faces of the first frame, then loads the other ten without waiting', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { rerender } = renderHook(() => useInitiateCustomFont());
    // Only loadAsync's calls are cleared between tests here, so index 0 is this render as long as
    // no earlier test in the file renders the hook.
    const first = mockedUseFonts.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(first).sort()).toEqual(['Roboto-Bold', 'Roboto-Medium', 'Roboto-Regular']);
    expect(mockedLoadAsync).not.toHaveBeenCalled();

    mockedUseFonts.mockReturnValue([true, null]);
    // The new answer turns ready from false to true, which reruns the effect that requests the
    // later faces.
    rerender({});
    expect(mockedLoadAsync).toHaveBeenCalledTimes(1);
    const later = mockedLoadAsync.mock.calls[0][0] as Record<string, unknown>;
    const faces = { ...first, ...later };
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
    // Both names require the same bold file, so they must share one source.
    expect(faces['Roboto-BoldItalic']).toBe(faces['Roboto-Bold']);
  });

  test.each([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    // A failed face must not keep the app blank: it starts in the platform font.
    ['after a load error', [false, new Error('font failed')], true],
  ] as const)('%s the root may draw: %p', (_name, answer, ready) => {
    // The table's as const makes the pairs readonly; the cast gives the mutable pair that useFonts
    // is typed to return.
    mockedUseFonts.mockReturnValue(answer as [boolean, Error | null]);
    const { result } = renderHook(() => useInitiateCustomFont());
    expect(result.current).toBe(ready);
  });
});
