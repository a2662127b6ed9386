/*
 * Runs the PIN change and the password change through their rendered components against the demo
 * server. Each test mounts a component, signs in through the mounted app's store, presses its way
 * through the flow, and then reads three traces: what is on the screen, the request bodies in the
 * server's log, and the suite's toasts. Steps have to wait for one another, because dialogs open
 * after a pause and answers arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLocale } from 'yup';

import { i18n } from '@/i18n/i18n';
import { idValidationMessages } from '@/i18n/validationMessages';
import { demoServerSuite, signIn } from '@/app/testing/testApp';

import { mountAccountApp } from '../../testing/accountTestApp';
import { ChangePasswordDialog } from '../ChangePasswordDialog';
import { ChangePin } from '../ChangePin';

/**
 * The method is taken off its object here, so it is bound to keep its `this`.
 */
const t = i18n.t.bind(i18n);

const suite = demoServerSuite();
// yup holds its messages in one module-wide locale, so a single call before the tests serves every
// schema they use.
beforeAll(() => {
  setLocale(idValidationMessages);
});

/** Lets the answer of a request arrive and its updates draw. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

/**
 * Filters the log at the moment of the call and keeps its order, so index 1 is the second request
 * to that path.
 */
const bodies = (path: string) =>
  suite.server.context.requests.filter((r) => r.path === path).map((r) => r.body);

describe('change of PIN', () => {
  async function mountSignedIn() {
    const app = mountAccountApp(suite.server, <ChangePin />);
    await signIn(suite.server, app.store, 'pinplayer');
    return app;
  }

  // Handles one dialog of the chain: waits for its title, which the keypad draws in upper case,
  // types the digits and sends. With '' the loop presses no key and only the send button is used.
  async function step(title: string, digits: string) {
    // Each dialog opens after a pause in which none is open.
    await screen.findByText(title.toUpperCase());
    // A filled dot here would mean that the dialog had taken over digits from the one before it.
    expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);
    // The keypad works out the new text from the value it was last drawn with, so each press must
    // be drawn before the next one.
    for (const key of digits) fireEvent.press(screen.getByTestId(`pin-key-${key}`));
    await act(async () => fireEvent.press(screen.getByTestId('pin-send')));
  }

  it('runs three dialogs and sends exactly the digits typed, then starts empty again', async () => {
    await mountSignedIn();
    fireEvent.press(screen.getByTestId('change-pin-link'));
    await step(t('profile.old_pin'), '123456');
    expect(screen.queryByTestId('pin-input-dialog')).toBeNull();
    // Four and two digits go through as typed, since the keypad sends at every length.
    await step(t('profile.new_pin'), '6543');
    await step(t('profile.confirm_new_pin'), '65');
    await settle();
    expect(screen.queryByTestId('pin-input-dialog')).toBeNull();
    expect(bodies('auth/change-pin')).toEqual([{ old_pin: '123456', pin: '6543', pin_confirmation: '65' }]);
    expect(suite.toasts).toEqual(['error:PIN baru tidak valid.']);

    // A second run: each dialog starts with no digits although the record holds the first run's.
    fireEvent.press(screen.getByTestId('change-pin-link'));
    await step(t('profile.old_pin'), '123456');
    // The same PIN again keeps the demo player usable for the next tests.
    await step(t('profile.new_pin'), '123456');
    // Repeats the new PIN, so this run ends in the success toast.
    await step(t('profile.confirm_new_pin'), '123456');
    await settle();
    // toContain, not toEqual, leaves room for the first run's error toast in the same list.
    expect(suite.toasts).toContain('success:PIN berhasil diubah.');
    expect(bodies('auth/change-pin')[1]).toEqual({
      old_pin: '123456',
      pin: '123456',
      pin_confirmation: '123456',
    });
  });

  it('ends the chain at a close control without sending', async () => {
    await mountSignedIn();
    fireEvent.press(screen.getByTestId('change-pin-link'));
    await step(t('profile.old_pin'), '123456');
    // Between two dialogs there is no close control to press, so the test waits for the second
    // title first.
    await screen.findByText(t('profile.new_pin').toUpperCase());
    fireEvent.press(screen.getByTestId('dialog-close'));
    await settle();
    expect(screen.queryByTestId('pin-input-dialog')).toBeNull();
    expect(bodies('auth/change-pin')).toEqual([]);
  });

  it('says so when the old PIN is empty, and sends nothing', async () => {
    await mountSignedIn();
    fireEvent.press(screen.getByTestId('change-pin-link'));
    // An empty old PIN does not stop the chain: the two later dialogs still open, and the toast is
    // checked only after the last one.
    await step(t('profile.old_pin'), '');
    await step(t('profile.new_pin'), '111222');
    await step(t('profile.confirm_new_pin'), '111222');
    await settle();
    expect(screen.queryByTestId('pin-input-dialog')).toBeNull();
    expect(bodies('auth/change-pin')).toEqual([]);
    expect(suite.toasts).toEqual([`error:${t('profile.old_pin')}: Kolom harus diisi`]);
  });
});

describe('change of password', () => {
  const onClose = jest.fn();
  // The tests share one mock; without the reset, a call from an earlier test would count in a
  // later one.
  beforeEach(() => onClose.mockReset());

  async function mountDialog() {
    const app = mountAccountApp(suite.server, <ChangePasswordDialog onClose={onClose} />);
    await signIn(suite.server, app.store);
    return app;
  }

  // Changes the text and then leaves the field, so that validation tied to either event gets its
  // chance to run.
  function type(placeholder: string, value: string) {
    const input = screen.getByPlaceholderText(placeholder);
    fireEvent.changeText(input, value);
    fireEvent(input, 'blur');
  }

  // Comparing with true makes a button that reports no accessibility state count as enabled.
  const saveDisabled = () =>
    screen.getByTestId('change-password-save').props.accessibilityState?.disabled === true;

  it('sends nothing from an empty form and turns Save off until the fields pass', async () => {
    await mountDialog();
    // Save starts enabled even though the fields are empty; the first press is what brings up the
    // errors that turn it off.
    expect(saveDisabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('change-password-save')));
    expect(bodies('auth/change-password')).toEqual([]);
    expect(saveDisabled()).toBe(true);
    type(t('profile.current_password'), 'secret123');
    type(t('profile.new_password'), 'baru1234');
    // One character longer than the new password, so the two differ only at the end.
    type(t('profile.new_password_verification'), 'baru12345');
    expect(await screen.findByText('Password Tidak Cocok')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    type(t('profile.new_password_verification'), 'baru1234');
    await waitFor(() => expect(saveDisabled()).toBe(false));
  });

  it('shows a refusal as a toast and under its field, and closes after a success', async () => {
    await mountDialog();
    type(t('profile.current_password'), 'salah');
    type(t('profile.new_password'), 'baru1234');
    type(t('profile.new_password_verification'), 'baru1234');
    await act(async () => fireEvent.press(screen.getByTestId('change-password-save')));
    expect(await screen.findByText('Password lama salah.')).toBeTruthy();
    expect(suite.toasts).toEqual(['error:Password lama salah.']);
    expect(onClose).not.toHaveBeenCalled();

    // Only the refused field is typed again; the other two keep their values, as the second
    // request body shows.
    type(t('profile.current_password'), 'secret123');
    await waitFor(() => expect(saveDisabled()).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId('change-password-save')));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(suite.toasts).toContain('success:Password berhasil diubah.');
    // Index 0 holds the refused attempt with the wrong old password.
    expect(bodies('auth/change-password')[1]).toEqual({
      old_password: 'secret123',
      password: 'baru1234',
      password_confirmation: 'baru1234',
    });
  });
});
