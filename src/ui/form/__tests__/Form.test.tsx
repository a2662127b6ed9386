/*
 * Checks the editable flag that a Form shares with its descendants. Editable reads it through
 * useFormState and can turn it off, while FormState hands the same state to a render function and
 * also works without a Form. The second test follows the flag through a submit held open by a
 * promise and then through a manual lock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { Form } from '../Form';
import { useFormState } from '../FormContext';
import { FormState } from '../FormState';

function Editable() {
  const { editable, setIsEditable } = useFormState();
  return (
    <Pressable testID="lock" onPress={() => setIsEditable(false)}>
      <Text>{editable ? 'editable' : 'locked'}</Text>
    </Pressable>
  );
}

test('outside a Form the context reads editable and useFormState refuses', () => {
  render(
    <FormState>
      {(state) => {
        // Without a Form this call has no effect, so the text stays 'true'.
        state.setIsEditable(false);
        return <Text>{String(state.editable)}</Text>;
      }}
    </FormState>,
  );
  expect(screen.getByText('true')).toBeTruthy();
  // React logs errors thrown while rendering; this keeps the expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Editable />)).toThrow('useFormState must be used inside Form Container');
});

test('a Form is not editable while it submits or once its flag is turned off', async () => {
  let finish = () => {};
  function Owner() {
    const methods = useForm({ defaultValues: { name: '' } });
    // The promise stays pending until finish is called, which keeps the form submitting while the
    // test looks at it.
    const submit = methods.handleSubmit(() => new Promise<void>((resolve) => (finish = resolve)));
    return (
      <Form methods={methods}>
        <Editable />
        <Pressable testID="submit" onPress={submit} />
      </Form>
    );
  }
  render(<Owner />);
  expect(screen.getByText('editable')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
  expect(screen.getByText('locked')).toBeTruthy();
  await act(async () => finish());
  expect(screen.getByText('editable')).toBeTruthy();
  fireEvent.press(screen.getByTestId('lock'));
  expect(screen.getByText('locked')).toBeTruthy();
});
