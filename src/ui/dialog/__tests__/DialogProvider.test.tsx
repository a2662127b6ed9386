/*
 * Checks the dialog service from the caller's side: shows and closes go through the hook's
 * service, and the outcome is read from the screen. A helper mounts the provider and carries the
 * service out of the tree, so tests can call it directly inside act. The first group covers
 * replacing, stale closes, redraws and separate services; the second covers the confirmation and
 * option dialogs with their close rules.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { i18n } from '@/i18n/i18n';

import { Themed } from '../../theme/testing/Themed';
import { createDialogService } from '../createDialogService';
import { DialogProvider, useDialog } from '../DialogProvider';
import type { CloseDialog, DialogService } from '../types';

/**
 * A function, so the translation is looked up when a test runs and not while the module loads.
 */
const BACK = () => i18n.t('common.back').toUpperCase();

/** Mounts a provider and hands out its service. */
function mountService(Provider = DialogProvider, useService: () => DialogService = useDialog) {
  // Filled by Capture's effect, which has run by the time render returns.
  const ref: { service?: DialogService } = {};
  const view = render(
    <Themed>
      <Provider>
        <Capture use={useService} onValue={(service) => (ref.service = service)} />
        <Text>opener</Text>
      </Provider>
    </Themed>,
  );
  // Read through a function, so a test gets the value held now and not the one from the mount.
  return { service: () => ref.service!, view };
}

/** Hands a hook's value out of the tree once it has rendered. */
function Capture<T>({ use, onValue }: { use: () => T; onValue: (value: T) => void }) {
  const value = use();
  // Runs again when either the value or the callback changes, so a new inline callback is called
  // even if the service stayed the same.
  useEffect(() => {
    onValue(value);
  }, [value, onValue]);
  return null;
}

/**
 * Its count is visible in the text, which shows whether a dialog's component was kept ("a:1") or
 * mounted anew ("a:0").
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <Text onPress={() => setN(n + 1)}>
      {label}:{n}
    </Text>
  );
}

describe('dialog service', () => {
  it('throws its message outside a provider', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useDialog())).toThrow('UseDialog must be used within DialogProvider');
  });

  it('draws only the second of two shows made in one turn; the first render never runs', () => {
    const { service } = mountService();
    const first = jest.fn(() => <Text>first</Text>);
    const second = jest.fn(() => <Text>second</Text>);
    // One act batches both updates into one render. Only the second record is left by then, so the
    // first one's render function has no occasion to run.
    act(() => {
      service().showCustom({ render: first });
      service().showCustom({ render: second });
    });
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('replaces an open dialog at once, discarding its state, and keeps one service object', () => {
    const { service, view } = mountService();
    const before = service();
    act(() => service().showCustom({ render: () => <Counter label="a" /> }));
    fireEvent.press(screen.getByText('a:0'));
    expect(screen.getByText('a:1')).toBeTruthy();
    // Same component type on the next show must start fresh.
    act(() => service().showCustom({ render: () => <Counter label="a" /> }));
    // It would read "a:1" had the component been reused. The host keys its content by the show's
    // id, so the same type still mounts afresh.
    expect(screen.getByText('a:0')).toBeTruthy();
    // The new inline callback makes Capture's effect run again, and the comparison happens in
    // there, after the redraw.
    view.rerender(
      <Themed>
        <DialogProvider>
          <Capture use={useDialog} onValue={(service) => expect(service).toBe(before)} />
          <Text>opener</Text>
        </DialogProvider>
      </Themed>,
    );
    expect(service()).toBe(before);
  });

  it('ignores a stale close: a late close of a replaced dialog leaves the newer one open', () => {
    const { service } = mountService();
    // Empty until the host draws each dialog and passes in the close function bound to that show.
    let firstClose: CloseDialog = () => {};
    let secondClose: CloseDialog = () => {};
    act(() =>
      service().showCustom({
        render: (close) => {
          firstClose = close;
          return <Text>first</Text>;
        },
      }),
    );
    act(() =>
      service().showCustom({
        render: (close) => {
          secondClose = close;
          return <Text>second</Text>;
        },
      }),
    );
    // The first show has id 1 and the open record id 2, so this close finds no match and leaves
    // the state as it is.
    act(() => firstClose());
    expect(screen.getByText('second')).toBeTruthy();
    // Id 2 matches the open record, which is cleared.
    act(() => secondClose());
    expect(screen.queryByText('second')).toBeNull();
    // Closing with nothing open does nothing.
    act(() => secondClose());
    expect(screen.getByText('opener')).toBeTruthy();
  });

  it('close then show in the same turn draws only the new dialog', () => {
    const { service } = mountService();
    let close: CloseDialog = () => {};
    act(() =>
      service().showCustom({
        render: (c) => {
          close = c;
          return <Text>step 1</Text>;
        },
      }),
    );
    // The updates are applied in order, first to null and then to the new record, and drawn once,
    // so step 2 is what remains.
    act(() => {
      close();
      service().showCustom({ render: () => <Text>step 2</Text> });
    });
    expect(screen.queryByText('step 1')).toBeNull();
    expect(screen.getByText('step 2')).toBeTruthy();
  });

  it('does not call render again when the opener redraws', () => {
    // A mock, so that its calls can be counted; the counter inside shows whether the dialog's own
    // state survives.
    const render1 = jest.fn(() => <Counter label="kept" />);
    function Opener() {
      const dialog = useDialog();
      // Changing this redraws the opener while the dialog stays open.
      const [n, setN] = useState(0);
      return (
        <>
          <Text onPress={() => dialog.showCustom({ render: render1 })}>opener {n}</Text>
          <Text onPress={() => setN(n + 1)}>redraw</Text>
        </>
      );
    }
    render(
      <Themed>
        <DialogProvider>
          <Opener />
        </DialogProvider>
      </Themed>,
    );
    fireEvent.press(screen.getByText('opener 0'));
    fireEvent.press(screen.getByText('kept:0'));
    fireEvent.press(screen.getByText('redraw'));
    expect(screen.getByText('opener 1')).toBeTruthy();
    // The count is still 1, so the dialog was neither rebuilt nor remounted.
    expect(screen.getByText('kept:1')).toBeTruthy();
    expect(render1).toHaveBeenCalledTimes(1);
  });

  it('keeps two services independent', () => {
    // The text is the message for use outside its provider; it is not expected to appear here.
    const second = createDialogService('second missing');
    const refs: { main?: DialogService; other?: DialogService } = {};
    // The providers are nested, and each hook must find its own one past the other.
    render(
      <Themed>
        <second.Provider>
          <DialogProvider>
            <Capture use={useDialog} onValue={(service) => (refs.main = service)} />
            <Capture use={second.useService} onValue={(service) => (refs.other = service)} />
          </DialogProvider>
        </second.Provider>
      </Themed>,
    );
    act(() => refs.other!.showCustom({ render: () => <Text>welcome</Text> }));
    act(() => refs.main!.showCustom({ render: () => <Text>main one</Text> }));
    // Replaces "main one" within its own service; "welcome" belongs to the other and must stay.
    act(() => refs.main!.showCustom({ render: () => <Text>main two</Text> }));
    expect(screen.getByText('welcome')).toBeTruthy();
    expect(screen.getByText('main two')).toBeTruthy();
    expect(screen.queryByText('main one')).toBeNull();
  });
});

describe('standard dialogs', () => {
  it('confirmation: the button closes; a dimmed-area press does nothing', () => {
    const { service } = mountService();
    act(() => service().showConfirmation({ desc: 'Saved' }));
    expect(screen.getByText('Saved')).toBeTruthy();
    // The confirmation is fixed as not cancelable, so the message must still be there afterwards.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByText(BACK()));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('confirmation with its own onClose calls it instead and stays open', () => {
    const { service } = mountService();
    const onClose = jest.fn();
    act(() => service().showConfirmation({ desc: 'Mine', onClose }));
    fireEvent.press(screen.getByText(BACK()));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The caller's function takes the place of the built-in close, and this mock closes nothing,
    // so the dialog remains.
    expect(screen.getByText('Mine')).toBeTruthy();
  });

  it('option dialog: items get the close function, close row closes, backdrop follows cancelable', () => {
    const { service } = mountService();
    // This choice calls the close function it receives; `onKeep` ignores it, which is why the
    // dialog outlives that press.
    const onPick = jest.fn((close: CloseDialog) => close());
    const onKeep = jest.fn();
    act(() =>
      service().showChooseOption({
        title: 'Pick',
        options: [
          { key: 'a', name: 'Keep open', onPress: onKeep },
          { key: 'b', name: 'Pick and close', onPress: onPick },
        ],
      }),
    );
    // `cancelable` was not given, so this press is ignored and the rows can still be used.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByText('Keep open'));
    expect(onKeep).toHaveBeenCalledWith(expect.any(Function));
    expect(screen.getByText('Pick')).toBeTruthy();
    fireEvent.press(screen.getByText('Pick and close'));
    expect(screen.queryByText('Pick')).toBeNull();

    // The same press on the dimmed area now has to close, as the flag is passed on to the
    // backdrop.
    act(() => service().showChooseOption({ cancelable: true }));
    // No options: only the header (default title) and the close row.
    expect(screen.getByText(i18n.t('common.option'))).toBeTruthy();
    expect(screen.getByText(i18n.t('common.close'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText(i18n.t('common.close'))).toBeNull();
  });
});
