/*
 * Checks text, number, currency and password fields inside a real form with a yup schema. Harness
 * builds the schema and form and draws one Field per props object, and setup returns a getter for
 * the form's methods. The amount tests compare two values that may differ for a while: the text in
 * the input, read by shown, and the form value, read by getValues, which follows after a 200 ms
 * pause, a blur or a submit. Those tests run on fake timers, while the error and input box tests
 * use real ones.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useMemo } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { TextInput } from 'react-native';
import { object, setLocale, string } from 'yup';

import { idValidationMessages } from '@/i18n/validationMessages';
import { useSchemaResolver } from '@/ui/base/useSchemaResolver';
import { ThemeContainer } from '@/ui/theme/ThemeContainer';
import { themeObject1 } from '@/ui/theme/themes/themeObjects';

import { Field, type FieldProps } from '../Field';
import { FieldPassword } from '../FieldPassword';
import { Form } from '../Form';
import { setServerErrors } from '../setServerErrors';

type Values = Record<string, unknown>;
type Methods = UseFormReturn<Values>;

// Built at render time: the validator takes its texts when a rule is made.
const makeSchema = () =>
  object({
    amount: string(),
    username: string().required(),
  });

function Harness({
  fields,
  defaultValues = { amount: '', username: '' },
  onMethods,
}: {
  fields: FieldProps[];
  defaultValues?: Values;
  onMethods: (methods: Methods) => void;
}) {
  // One schema per mount, so useSchemaResolver gets the same object on every render.
  const memoSchema = useMemo(() => makeSchema(), []);
  const resolver = useSchemaResolver(memoSchema);
  // Mode 'all' validates on change and on blur, which the error tests depend on.
  const methods = useForm<Values>({ mode: 'all', defaultValues, resolver: resolver as never });
  useEffect(() => {
    onMethods(methods);
  }, [methods, onMethods]);
  return (
    <ThemeContainer>
      <Form methods={methods}>
        {fields.map((props) => (
          <Field key={props.name} testID={`input-${props.name}`} {...props} />
        ))}
      </Form>
    </ThemeContainer>
  );
}

/**
 * Returns a getter instead of the methods themselves, because the holder is filled by an effect
 * during render.
 */
function setup(fields: FieldProps[], defaultValues?: Values) {
  const holder: { methods?: Methods } = {};
  render(<Harness fields={fields} defaultValues={defaultValues} onMethods={(m) => (holder.methods = m)} />);
  return () => holder.methods as Methods;
}

/**
 * The text the input displays, grouping included, as opposed to the value held by the form.
 */
const shown = (name: string) => screen.getByTestId(`input-${name}`).props.value;

// Has to run before the first render builds a schema, or the required rule would carry yup's
// default text instead of 'Kolom harus diisi'.
beforeAll(() => setLocale(idValidationMessages));

describe('number and currency fields', () => {
  // Installed before the field renders, so its delay runs on the clock that the tests advance by
  // hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Left column: the input's whole text after a key; the form keeps exactly the shown digits.
  test.each([
    ['number', '1234567', '1,234,567', '1234567'],
    ['number', '1,2345', '12,345', '12345'],
    ['number', '1234.56', '1,234.56', '1234.56'],
    ['number', '1234.5.6', '1,234.56', '1234.56'],
    ['number', '0.5', '0.5', '0.5'],
    ['number', '05', '0', '0'],
    ['number', '.5', '', ''],
    ['currency', '1,234.5', '12,345', '12345'],
    ['currency', '1,2345', '12,345', '12345'],
  ])('%s: "%s" shows "%s" and stores "%s" after 200 ms', async (type, text, display, stored) => {
    // 'before' differs from every stored result in the table, so a write that comes too early
    // cannot go unnoticed.
    const methods = setup([{ name: 'amount', type }], { amount: 'before', username: '' });
    fireEvent.changeText(screen.getByTestId('input-amount'), text);
    expect(shown('amount')).toBe(display);
    // Stopping at 199 ms and then adding 1 pins the delay from both sides: the old value must
    // still be there first, and the new one right after.
    await act(async () => jest.advanceTimersByTime(199));
    expect(methods().getValues('amount')).toBe('before');
    await act(async () => jest.advanceTimersByTime(1));
    expect(methods().getValues('amount')).toBe(stored);
  });

  test('typed key by key, only the last pause writes the form', async () => {
    const methods = setup([{ name: 'amount', type: 'number' }]);
    const input = screen.getByTestId('input-amount');
    // Each key comes 150 ms after the previous one, inside the 200 ms wait, and so restarts it.
    // After the loop 600 ms have passed in total but only 150 since the last key, so the form is
    // still empty; 50 more complete the pause.
    for (const text of ['1', '12', '123', '1,2345']) {
      fireEvent.changeText(input, text);
      await act(async () => jest.advanceTimersByTime(150));
    }
    expect(shown('amount')).toBe('12,345');
    expect(methods().getValues('amount')).toBe('');
    await act(async () => jest.advanceTimersByTime(50));
    expect(methods().getValues('amount')).toBe('12345');
  });

  test('a submit right after the last key sends the amount that is shown', async () => {
    const methods = setup([{ name: 'amount', type: 'currency' }], { amount: '', username: 'ani' });
    const onValid = jest.fn();
    fireEvent.changeText(screen.getByTestId('input-amount'), '1,2345');
    // The clock is not advanced here, so the amount can only reach onValid if submitting stores
    // the pending text itself. The username 'ani' is needed because an empty one would fail the
    // schema and onValid would not run.
    await act(async () => methods().handleSubmit(onValid)());
    expect(onValid).toHaveBeenCalledWith(expect.objectContaining({ amount: '12345' }), undefined);
  });

  test('a blur right after the last key stores the pending amount', async () => {
    const methods = setup([{ name: 'amount', type: 'number' }]);
    const input = screen.getByTestId('input-amount');
    fireEvent.changeText(input, '5000');
    // Checked without advancing the clock, so the blur itself must store the value.
    fireEvent(input, 'blur');
    expect(methods().getValues('amount')).toBe('5000');
  });

  test('a value set or reset by code is shown', async () => {
    const methods = setup([{ name: 'amount', type: 'number' }, { name: 'username' }], {
      amount: 50000,
      username: '',
    });
    // Seeded once, as the form holds it.
    expect(shown('amount')).toBe('50000');
    // A value set by code reaches the input without a changeText event.
    await act(async () => methods().setValue('amount', '750'));
    expect(shown('amount')).toBe('750');
    fireEvent.changeText(screen.getByTestId('input-amount'), '7501');
    // The reset comes while '7501' is still waiting to be stored. Letting 500 ms pass, well beyond
    // the 200 ms delay, shows that the pending write was dropped and does not overwrite the reset
    // value.
    await act(async () => methods().reset({ amount: '', username: 'x' }));
    await act(async () => jest.advanceTimersByTime(500));
    expect(shown('amount')).toBe('');
    expect(methods().getValues('amount')).toBe('');
    expect(shown('username')).toBe('x');
  });
});

describe('errors under a field', () => {
  test('a required field shows its message only after the first blur', async () => {
    setup([{ name: 'username' }]);
    const input = screen.getByTestId('input-username');
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, '');
    // Lets the validation started by the two changes finish, so the message is absent because the
    // field is untouched and not because the result is still on its way.
    await act(async () => {});
    expect(screen.queryByText('Kolom harus diisi')).toBeNull();
    await act(async () => fireEvent(input, 'blur'));
    expect(screen.getByText('Kolom harus diisi')).toBeTruthy();
  });

  test('a server message shows on its touched field and goes at its next change', async () => {
    const methods = setup([{ name: 'username' }], { amount: '', username: 'budi' });
    const input = screen.getByTestId('input-username');
    // Touches the field, since a message stays hidden before the first blur. Awaiting it also lets
    // the blur's own validation of 'budi' finish, which could otherwise clear the server message
    // set next.
    await act(async () => fireEvent(input, 'blur'));
    await act(async () => setServerErrors(methods().setError, { username: 'Username sudah dipakai' }));
    expect(screen.getByText('Username sudah dipakai')).toBeTruthy();
    expect(methods().getFieldState('username').error?.type).toBe('required');
    // 'budi2' satisfies the schema, so the validation run by this change leaves no error behind.
    await act(async () => fireEvent.changeText(input, 'budi2'));
    expect(screen.queryByText('Username sudah dipakai')).toBeNull();
  });

  test('a type outside the table draws the wrapper and its texts without an input', () => {
    setup([{ name: 'username', type: 'date', warnText: 'Catatan' }]);
    expect(screen.queryByTestId('input-username')).toBeNull();
    expect(screen.getByText('Catatan')).toBeTruthy();
  });
});

describe('input box', () => {
  test('a password starts masked; the eye shows the text', () => {
    // Harness draws Field only, so FieldPassword gets a small form of its own, without a schema.
    function PasswordHarness() {
      const methods = useForm<Values>({ defaultValues: { password: 'rahasia' } });
      return (
        <ThemeContainer>
          <Form methods={methods}>
            <FieldPassword name="password" testID="input-password" />
          </Form>
        </ThemeContainer>
      );
    }
    render(<PasswordHarness />);
    expect(screen.getByTestId('input-password').props.secureTextEntry).toBe(true);
    // This lookup throws unless exactly one FontAwesome icon is drawn, so it also shows that the
    // eye is the only one.
    expect(screen.UNSAFE_getByType(FontAwesome).props.name).toBe('eye-slash');
    fireEvent.press(screen.getByTestId('input-right-icon'));
    expect(screen.getByTestId('input-password').props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(FontAwesome).props.name).toBe('eye');
  });

  test('a press on the label focuses an unfocused input and leaves a focused one alone', () => {
    // Replaced by an empty function so that calls can be counted; it raises no focus event, which
    // is why the test fires one itself below.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    setup([{ name: 'username', label: 'Username' }]);
    fireEvent.press(screen.getByTestId('input-label'));
    expect(focus).toHaveBeenCalledTimes(1);
    // Tells the field that it now has focus. The next label press must then leave the count at 1.
    fireEvent(screen.getByTestId('input-username'), 'focus');
    fireEvent.press(screen.getByTestId('input-label'));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  // Columns after the props are the expected editable flag, background colour and border width. A
  // disabled input is not editable, while a read-only one stays editable and is blocked through
  // its readOnly prop.
  test.each([
    ['disabled', { disabled: true }, false, themeObject1.colors.inputBackground, 0.5],
    ['readOnly', { readOnly: true }, true, themeObject1.colors.neutral8, undefined],
  ])('a %s field blocks typing and takes its box colour', (_case, props, editable, background, border) => {
    setup([{ name: 'username', ...props }], { amount: '', username: 'tetap' });
    const input = screen.getByTestId('input-username');
    expect(input.props.editable).toBe(editable);
    if (editable) expect(input.props.readOnly).toBe(true);
    // Counts on the styled box being exactly two parents above the input; a wrapper added or
    // removed between them moves this lookup to another element.
    const box = input.parent?.parent;
    // Flattens nested style arrays and drops empty entries, then merges from left to right so that
    // a later style wins, as in React Native.
    const style = Object.assign({}, ...[box?.props.style].flat(3).filter(Boolean));
    expect(style.backgroundColor).toBe(background);
    expect(style.borderWidth).toBe(border);
  });
});
