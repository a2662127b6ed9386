/*
 * Drives the drop-down through a real form and checks both what is drawn and what the form holds.
 * Harness creates the form and hands its methods out through an effect; setup keeps them in a
 * holder, so methods() gives a form only once setup has rendered. Tests then press controls by
 * testID, which ends in the field name or in an option's value, and compare the screen with
 * getValues.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { ThemeContainer } from '@/ui/theme/ThemeContainer';

import { DropDownPickerInput, type DropDownPickerInputProps } from '../DropDownPickerInput';
import { Form } from '../Form';

type Methods = UseFormReturn<{ bankId: unknown }>;

const BANKS = [
  { label: 'BCA', value: 11, extra: { min: 10000, max: 5000000 } },
  { label: 'Mandiri', value: 12, extra: { min: 20000, max: 1000000 } },
];

function Harness({
  onMethods,
  bankId = '',
  ...props
}: Partial<DropDownPickerInputProps> & { onMethods: (m: Methods) => void; bankId?: unknown }) {
  // bankId seeds the form at mount only, so a rerender changes the picker's props and leaves the
  // field's value alone.
  const methods = useForm<{ bankId: unknown }>({ mode: 'all', defaultValues: { bankId } });
  useEffect(() => {
    onMethods(methods);
  }, [methods, onMethods]);
  return (
    <ThemeContainer>
      <Form methods={methods}>
        <DropDownPickerInput name="bankId" options={BANKS} placeholder="Pilih bank" {...props} />
      </Form>
    </ThemeContainer>
  );
}

function setup(props: Partial<DropDownPickerInputProps> & { bankId?: unknown } = {}) {
  const holder: { methods?: Methods } = {};
  const view = render(<Harness {...props} onMethods={(m) => (holder.methods = m)} />);
  // Lays the new props over the first ones in the same tree, so the form survives: with bankId 12
  // and options [] first, passing BANKS changes only the options.
  const rerender = (next: Partial<DropDownPickerInputProps>) =>
    view.rerender(<Harness {...props} {...next} onMethods={(m) => (holder.methods = m)} />);
  return { methods: () => holder.methods as Methods, rerender };
}

test('choosing an option writes the form before telling the owner, with the whole option', () => {
  const seen: unknown[] = [];
  // Reads the form inside the callback: the pair starts with 12 only if the write came first,
  // otherwise it would start with ''.
  const { methods } = setup({ onSelect: (option) => seen.push([methods().getValues('bankId'), option]) });
  fireEvent.press(screen.getByTestId('dropdown-open-bankId'));
  fireEvent.press(screen.getByTestId('dropdown-option-12'));
  expect(seen).toEqual([[12, BANKS[1]]]);
  expect(screen.getByText('Mandiri')).toBeTruthy();
  expect(screen.queryByTestId('dropdown-option-11')).toBeNull();
});

test('the clear control empties the field without telling the owner', async () => {
  const onSelect = jest.fn();
  const { methods } = setup({ bankId: 11, onSelect });
  expect(screen.getByText('BCA')).toBeTruthy();
  // The async act lets the form's promise-based work settle before the checks below.
  await act(async () => fireEvent.press(screen.getByTestId('dropdown-clear-bankId')));
  expect(methods().getValues('bankId')).toBe('');
  expect(screen.getByText('Pilih bank')).toBeTruthy();
  expect(screen.queryByTestId('dropdown-clear-bankId')).toBeNull();
  expect(onSelect).not.toHaveBeenCalled();
});

test('a value set before its options arrive shows once they do', () => {
  const { rerender } = setup({ bankId: 12, options: [] });
  expect(screen.getByText('Pilih bank')).toBeTruthy();
  rerender({ options: BANKS });
  expect(screen.getByText('Mandiri')).toBeTruthy();
});

test('an error shows under the box without any touch', async () => {
  const { methods } = setup();
  await act(async () => methods().setError('bankId', { type: 'required', message: 'Kolom harus diisi' }));
  expect(screen.getByText('Kolom harus diisi')).toBeTruthy();
});

test.each([['disabled'], ['readOnly']])('a %s drop-down neither opens nor clears', (flag) => {
  const { methods } = setup({ bankId: 11, [flag]: true });
  fireEvent.press(screen.getByTestId('dropdown-open-bankId'));
  fireEvent.press(screen.getByTestId('dropdown-clear-bankId'));
  // A press on the text goes up to the nearest enclosing handler, so the area around the label is
  // covered as well as the two controls.
  fireEvent.press(screen.getByText('BCA'));
  expect(screen.queryByTestId('dropdown-option-12')).toBeNull();
  expect(methods().getValues('bankId')).toBe(11);
});

test('while loading the open control is a spinner that ignores presses', () => {
  const onOpen = jest.fn();
  setup({ isLoading: true, onOpen });
  expect(screen.getByTestId('dropdown-loading-bankId')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dropdown-open-bankId'));
  expect(onOpen).not.toHaveBeenCalled();
});
