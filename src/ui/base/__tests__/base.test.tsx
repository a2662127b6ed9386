/*
 * Runs the base layer's pressable, backdrop, mounted-state hook and schema resolver, and checks
 * what a user or caller would notice. Components are driven by test id and text, hooks through
 * renderHook. For the back key, BackHandler is replaced by a plain list of listeners that a helper
 * walks, and the resolver is plugged into a real react-hook-form form, so its errors are read
 * where a field would read them.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { BackHandler, Modal, Text } from 'react-native';
import * as yup from 'yup';

import { ModalBackdrop } from '../ModalBackdrop';
import { PressableArea } from '../PressableArea';
import { useMountedState } from '../useMountedState';
import { useSchemaResolver } from '../useSchemaResolver';

describe('PressableArea', () => {
  test('widens the touch area and ignores presses while disabled', () => {
    const onPress = jest.fn();
    // `item` and `index` stand for props that a list row spreads; the area accepts them and passes
    // none of them on.
    const { rerender } = render(
      <PressableArea onPress={onPress} hitSlop={12} testID="area" item={{ id: 1 }} index={0}>
        <Text>refresh</Text>
      </PressableArea>,
    );
    expect(screen.getByTestId('area').props.hitSlop).toBe(12);
    fireEvent.press(screen.getByText('refresh'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <PressableArea onPress={onPress} disabled testID="area">
        <Text>refresh</Text>
      </PressableArea>,
    );
    fireEvent.press(screen.getByText('refresh'));
    // Still the 1 from the first press: the mock is not reset, so a press getting through would
    // make it 2.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ModalBackdrop', () => {
  // Each row holds the `cancelable` value and the number of closes that one press on the dimmed
  // area must cause.
  test.each([
    [true, 1],
    [false, 0],
  ])('cancelable %p: a press on the dimmed area closes %p times, the card never', (cancelable, closes) => {
    const onClose = jest.fn();
    render(
      <ModalBackdrop onClose={onClose} cancelable={cancelable}>
        <Text>card</Text>
      </ModalBackdrop>,
    );
    // The card is a sibling of the dimmed pressable, not its child, so a press on it finds no
    // handler on its way up.
    fireEvent.press(screen.getByText('card'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});

describe('ModalBackdrop inside a dialog', () => {
  test("takes a window of its own, so it covers the whole app and not only the dialog's content", () => {
    render(
      <ModalBackdrop>
        <Text>filter</Text>
        <ModalBackdrop>
          <Text>calendar</Text>
        </ModalBackdrop>
      </ModalBackdrop>,
    );
    // The outer backdrop draws a plain layer and only the nested one wraps itself in a Modal,
    // hence exactly one.
    const windows = screen.UNSAFE_queryAllByType(Modal);
    expect(windows).toHaveLength(1);
    expect(within(windows[0]).getByText('calendar')).toBeTruthy();
    expect(within(windows[0]).queryByText('filter')).toBeNull();
  });
});

describe('ModalBackdrop and the back key', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])(
    "cancelable %p: a back press is the dialog's and closes %p times; once gone, back goes on",
    (cancelable, closes) => {
      type Listener = Parameters<typeof BackHandler.addEventListener>[1];
      const listeners: Listener[] = [];
      // Listeners are kept in the order they subscribe, and `remove` takes out just its own, which
      // is what the backdrop's effect calls on cleanup.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      });
      // Newest listener first, stopping at the first that returns true, as the real handler does;
      // false means nobody took the press.
      const pressBack = () => [...listeners].reverse().some((listener) => listener({} as never));
      const onClose = jest.fn();
      const view = render(
        <ModalBackdrop onClose={onClose} cancelable={cancelable}>
          <Text>card</Text>
        </ModalBackdrop>,
      );
      // True in both rows: the backdrop claims the key even when it is not cancelable and closes
      // nothing.
      expect(pressBack()).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(closes);
      view.unmount();
      expect(pressBack()).toBe(false);
    },
  );
});

describe('useMountedState', () => {
  test('keeps its setter and ignores updates after unmount', () => {
    const { result, rerender, unmount } = renderHook(() => useMountedState(0));
    // Held from the first render, to be compared after the update and called after the unmount.
    const setter = result.current[1];
    act(() => setter(5));
    rerender({});
    // Functions are compared by reference here, so this also proves that the setter is the same
    // one after a redraw.
    expect(result.current).toEqual([5, setter]);
    unmount();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => setter(9));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
    expect(result.current[0]).toBe(5);
  });
});

describe('useSchemaResolver', () => {
  // `phone.number` is nested on purpose: its error has to arrive under `phone`, not under a dotted
  // key.
  const schema = yup.object({
    name: yup.string().required('name is required'),
    phone: yup.object({ number: yup.string().min(8, 'number too short').required('number is required') }),
  });

  test('reports every failing path with its own message and nothing once all rules pass', async () => {
    const { result } = renderHook(() => {
      const resolver = useSchemaResolver(schema);
      const form = useForm({ resolver, mode: 'all', defaultValues: { name: '', phone: { number: '123' } } });
      // Read during render, as a field does, so the form reports its errors.
      return { form, errors: form.formState.errors };
    });
    // With no field named, trigger validates the whole form; it is asynchronous, so the act is
    // awaited before the errors are read.
    await act(() => result.current.form.trigger());
    expect(result.current.errors.name?.message).toBe('name is required');
    // "123" has 3 of the 8 characters needed, so the length rule answers and not the required one.
    expect(result.current.errors.phone?.number?.message).toBe('number too short');

    act(() => {
      result.current.form.setValue('name', 'Budi');
      // Nine characters, enough for the minimum of 8.
      result.current.form.setValue('phone.number', '081234567');
    });
    await act(() => result.current.form.trigger());
    expect(result.current.errors).toEqual({});
  });

  test('keeps the resolver while the schema is the same', () => {
    const { result, rerender } = renderHook(({ s }: { s: typeof schema }) => useSchemaResolver(s), {
      initialProps: { s: schema },
    });
    const first = result.current;
    rerender({ s: schema });
    // Identity matters, not equality: the resolver is memoised on the schema object, so passing
    // the same one must return the same function.
    expect(result.current).toBe(first);
  });
});
