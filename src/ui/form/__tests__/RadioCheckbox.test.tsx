/*
 * Checks radio groups and checkboxes by the icons they draw and the values they write to a real
 * form. Harness supplies the theme and the form around whatever children a test passes, and hands
 * the form methods out when a test asks for them. The theme comes from the app store, a
 * module-level state shared by the tests, so it is put back after each one. Most checks read
 * glyphs, which lists the Ionicons in drawing order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import { ThemeContainer } from '@/ui/theme/ThemeContainer';
import { convertThemeNameToThemeObject } from '@/ui/theme/convertThemeNameToThemeObject';

import { Checkbox, type CheckboxProps } from '../Checkbox';
import { Form } from '../Form';
import { RadioButtonInput, type RadioOption } from '../RadioButtonInput';

type Values = Record<string, unknown>;

function Harness({
  defaultValues,
  children,
  onMethods,
}: {
  defaultValues: Values;
  children: React.ReactNode;
  onMethods?: (m: UseFormReturn<Values>) => void;
}) {
  // Form values are typed as unknown so that one harness can hold booleans, strings, numbers or
  // undefined.
  const methods = useForm<Values>({ mode: 'all', defaultValues });
  useEffect(() => {
    onMethods?.(methods);
  }, [methods, onMethods]);
  return (
    <ThemeContainer>
      <Form methods={methods}>{children}</Form>
    </ThemeContainer>
  );
}

/**
 * The boolean false is a real choice here, so a group that tested for truthiness could not show
 * the first row as chosen.
 */
const ACCOUNT_CHOICE: RadioOption[] = [
  { label: 'Rekening terdaftar', value: false },
  { label: 'Rekening baru', value: true },
];

/**
 * One [name, colour] pair per icon in drawing order, so for a radio group the index matches the
 * option's index.
 */
const glyphs = () => screen.UNSAFE_getAllByType(Ionicons).map((icon) => [icon.props.name, icon.props.color]);

// The store outlives a test's render, so a theme left in it would colour the icons of later tests.
afterEach(() => useAppStore.setState({ mobileSettings: {} }));

describe('RadioButtonInput', () => {
  test.each([
    ['false', false, ['radio-button-on', 'radio-button-off']],
    ['true', true, ['radio-button-off', 'radio-button-on']],
    // Neither "" nor 0 may pass for false.
    ['""', '', ['radio-button-off', 'radio-button-off']],
    ['0', 0, ['radio-button-off', 'radio-button-off']],
  ])('a form value of %s chooses by strict equality', (_label, value, expected) => {
    render(
      <Harness defaultValues={{ isNew: value }}>
        <RadioButtonInput name="isNew" options={ACCOUNT_CHOICE} />
      </Harness>,
    );
    expect(glyphs().map(([name]) => name)).toEqual(expected);
  });

  test('a press writes the option value and redraws the rows', async () => {
    let methods: UseFormReturn<Values> | undefined;
    render(
      <Harness defaultValues={{ isNew: false }} onMethods={(m) => (methods = m)}>
        <RadioButtonInput name="isNew" options={ACCOUNT_CHOICE} />
      </Harness>,
    );
    // The number at the end of the testID is the option's position, not its value: 1 is the second
    // row, whose value is true.
    await act(async () => fireEvent.press(screen.getByTestId('radio-isNew-1')));
    expect(methods?.getValues('isNew')).toBe(true);
    expect(glyphs().map(([name]) => name)).toEqual(['radio-button-off', 'radio-button-on']);
  });

  test.each([
    ['theme1', 'black'],
    ['theme2', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('on %s an unchosen glyph is %s, the chosen one the general colour', (theme, inactive) => {
    // Set before rendering, so the first draw already uses the theme of this row.
    useAppStore.setState({ mobileSettings: { theme } });
    render(
      <Harness defaultValues={{ isNew: true }}>
        <RadioButtonInput name="isNew" options={ACCOUNT_CHOICE} />
      </Harness>,
    );
    // With isNew true the first option, whose value is false, is the unchosen one, so the pair
    // comes out in this order.
    const [unchosen, chosen] = glyphs();
    expect(unchosen[1]).toBe(inactive);
    // The expected colour is looked up from the same theme name, undefined included, instead of
    // being written out for each theme.
    expect(chosen[1]).toBe(convertThemeNameToThemeObject(theme).colors.generalColor);
  });

  test('in a row group only options after the first stand 24 to the right', () => {
    render(
      <Harness defaultValues={{ type: 'bank' }}>
        <RadioButtonInput
          name="type"
          row
          options={[
            { label: 'Bank', value: 'bank' },
            { label: 'E-Wallet', value: 'ewallet' },
          ]}
        />
      </Harness>,
    );
    // Merges the row's style, which may be a nested array, into one object so that the margin can
    // be read directly.
    const offset = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).marginLeft;
    expect(offset('radio-type-0')).toBeUndefined();
    expect(offset('radio-type-1')).toBe(24);
  });
});

describe('Checkbox', () => {
  // Renders one checkbox over the given start value. Later props win over the defaults here, and
  // value() reads the form at the time of the call, so it can be used again after every press.
  function renderBox(props: Partial<CheckboxProps>, approveTnC: unknown) {
    const holder: { methods?: UseFormReturn<Values> } = {};
    render(
      <Harness defaultValues={{ approveTnC }} onMethods={(m) => (holder.methods = m)}>
        <Checkbox name="approveTnC" rightTitle="Saya setuju" {...props} />
      </Harness>,
    );
    // The async act lets the form update and redraw before the next check.
    const press = () => act(async () => fireEvent.press(screen.getByTestId('checkbox-approveTnC')));
    return { press, value: () => holder.methods?.getValues('approveTnC') };
  }

  test('a press turns the flag over and a second press turns it back; an absent value becomes true', async () => {
    const box = renderBox({}, undefined);
    expect(screen.getByTestId('checkbox-empty')).toBeTruthy();
    await box.press();
    expect(box.value()).toBe(true);
    expect(screen.getByTestId('checkbox-ticked')).toBeTruthy();
    await box.press();
    expect(box.value()).toBe(false);
  });

  // reverseValue changes the drawing only: false is drawn ticked, and the press stores the plain
  // opposite, true, which is then drawn empty.
  test('reverseValue draws ticked while the form holds false and still stores the flip', async () => {
    const box = renderBox({ reverseValue: true }, false);
    expect(screen.getByTestId('checkbox-ticked')).toBeTruthy();
    await box.press();
    expect(box.value()).toBe(true);
    expect(screen.getByTestId('checkbox-empty')).toBeTruthy();
  });

  test('a disabled box keeps its value', async () => {
    const box = renderBox({ disabled: true }, false);
    await box.press();
    expect(box.value()).toBe(false);
  });
});
