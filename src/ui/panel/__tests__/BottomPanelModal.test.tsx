/*
 * Drives the panel through its public handle and checks three results: which sheet methods were
 * called, whether a back press is consumed, and which keyboard mode is left. The sheet library is
 * replaced by its test double with spies on its methods, and back-key subscriptions are collected
 * in a set that the tests fire by hand. The panel's content loads asynchronously, so a test
 * chooses whether to act before or after it has appeared.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Platform, Text } from 'react-native';

import { themeObject1 } from '../../theme/themes/themeObjects';
import { BottomPanelModal, type BottomPanelModalHandle } from '../BottomPanelModal';
import { getSoftKeyboardMode, setSoftKeyboardMode } from '../softKeyboardMode';

// The sheet animates on the native UI thread; its own test double stands in for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Insertion order matters: `pressBack` walks the set from the newest listener and stops at the
 * first that returns true, as the platform does.
 */
const listeners = new Set<BackListener>();
/** True when a listener consumed the press. */
const pressBack = () => [...listeners].reverse().some((listener) => listener({} as never));

/**
 * Spying on the prototype catches calls on whichever sheet instance a panel mounts.
 */
const sheetCalls = (['present', 'close', 'dismiss', 'forceClose', 'snapToIndex'] as const).map((name) =>
  jest.spyOn(BottomSheetModal.prototype, name),
);
/**
 * The names are matched by position, so this order must follow the list of method names above.
 */
const [presentCall, closeCall, dismissCall, forceCloseCall, snapCall] = sheetCalls;

beforeEach(() => {
  listeners.clear();
  // Clears the recorded calls but keeps the spies, which are created once for all tests.
  sheetCalls.forEach((call) => call.mockClear());
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.add(listener);
    // Removal must really delete the listener: the panel subscribes again when its open flag
    // changes, and a leftover listener holding the old flag would still consume presses.
    return { remove: () => listeners.delete(listener) };
  });
  jest.replaceProperty(Platform, 'OS', 'android');
  // The mode is shared outside the components, so a 'pan' left by one test would reach the next.
  setSoftKeyboardMode('resize');
});

/**
 * Leaves the wait for the content to the caller through `mounted()`, so a test can use the handle
 * while the content is still loading.
 */
async function mountPanel(props: Partial<Parameters<typeof BottomPanelModal>[0]> = {}) {
  const ref = createRef<BottomPanelModalHandle>();
  render(
    <ThemeProvider theme={themeObject1}>
      <BottomPanelModal ref={ref} snapPoints={['40%']} {...props}>
        <Text>camera or gallery</Text>
      </BottomPanelModal>
    </ThemeProvider>,
  );
  return { ref, mounted: () => screen.findByText('camera or gallery') };
}

describe('BottomPanelModal', () => {
  it('opens once mounted when present() came before, then a back press closes it and the next goes on', async () => {
    const { ref, mounted } = await mountPanel();
    act(() => ref.current!.present());
    // The content is not in yet, so the call is only queued: the sheet has not been asked to open
    // and the keyboard mode is untouched.
    expect(presentCall).not.toHaveBeenCalled();
    expect(getSoftKeyboardMode()).toBe('resize');

    await mounted();
    // Let the opening commit and its back-key listener subscribe before pressing.
    await waitFor(() => expect(presentCall).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(getSoftKeyboardMode()).toBe('pan');

    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(closeCall).toHaveBeenCalledTimes(1);
    // The back key leaves the keyboard mode alone.
    expect(getSoftKeyboardMode()).toBe('pan');
    // The first press cleared the open flag, so the second finds a closed panel and is passed on.
    expect(pressBack()).toBe(false);
  });

  it('does not consume a back press while closed', async () => {
    const { mounted } = await mountPanel();
    await mounted();
    expect(pressBack()).toBe(false);
  });

  // Each row gives a way to close and the keyboard mode expected afterwards. Opening sets 'pan',
  // and only the `close()` and `dismiss()` rows return it to 'resize'. The last two rows call the
  // props handed to the sheet, standing for reports the sheet makes itself.
  it.each<[string, (ref: BottomPanelModalHandle) => void, 'pan' | 'resize']>([
    ['close()', (ref) => ref.close(), 'resize'],
    ['dismiss()', (ref) => ref.dismiss(), 'resize'],
    ['forceClose()', (ref) => ref.forceClose(), 'pan'],
    ['snapToIndex(-1)', (ref) => ref.snapToIndex(-1), 'pan'],
    ['a drag or backdrop press', () => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(-1), 'pan'],
    ['the sheet dismissing itself', () => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss(), 'pan'],
  ])('%s closes it: the back key goes on afterwards', async (_route, closeBy, mode) => {
    const { ref, mounted } = await mountPanel();
    await mounted();
    act(() => ref.current!.present());
    act(() => closeBy(ref.current!));
    expect(pressBack()).toBe(false);
    expect(getSoftKeyboardMode()).toBe(mode);
  });

  it('routes each handle call to the sheet and reports index changes', async () => {
    const onChange = jest.fn();
    const { ref, mounted } = await mountPanel({ onChange });
    await mounted();
    act(() => ref.current!.snapToIndex(0));
    expect(snapCall).toHaveBeenCalledWith(0);
    // A snap to index 0 alone marks the panel open, so this press is consumed and makes the first
    // `close` call on the sheet.
    expect(pressBack()).toBe(true);
    act(() => ref.current!.dismiss());
    act(() => ref.current!.forceClose());
    act(() => ref.current!.snapToIndex(-1));
    // `close` counts 2: one from the back press and one from `snapToIndex(-1)`, which is turned
    // into a close.
    expect([dismissCall, forceCloseCall, closeCall].map((call) => call.mock.calls.length)).toEqual([1, 1, 2]);
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(1));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('leaves the back key alone when backDown is false', async () => {
    const { ref, mounted } = await mountPanel({ backDown: false });
    await mounted();
    act(() => ref.current!.present());
    // The panel subscribes no listener in this case, so even an open panel lets the press through.
    expect(pressBack()).toBe(false);
  });

  it('close() before mount cancels a pending present()', async () => {
    const { ref, mounted } = await mountPanel();
    // Both calls wait until the content is in and then run in order: `present()` leaves a pending
    // request and `close()` clears it before the sheet mounts.
    act(() => {
      ref.current!.present();
      ref.current!.close();
    });
    await mounted();
    expect(presentCall).not.toHaveBeenCalled();
  });
});
