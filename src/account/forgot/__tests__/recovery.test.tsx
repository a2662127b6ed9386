/*
 * Drives the recovery chain from the sign-in dialog to the saved password against the demo server,
 * then tests the code dialog's wait alone. The checks read three things: the requests the server
 * logged, the toasts shown and the resend line. Several compare whole lists, so they depend on the
 * suite starting each test with empty logs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authActions } from '@/app/stores/authModel';
import { createAppStore } from '@/app/stores/store';
import { i18n } from '@/i18n/i18n';
import { createMemoryStorage } from '@/app/testing/memoryStorage';
import { demoServerSuite } from '@/app/testing/testApp';

import { DEMO_RESET_CODE } from '../../../../demo-server/seed/players';
import { mountAccountApp } from '../../testing/accountTestApp';
import { EmailOtpDialog } from '../EmailOtpDialog';

const EMAIL = 'budi.santoso@example.id';

const suite = demoServerSuite();

/**
 * Requests to exactly this path, in the order they came in.
 */
const requestsTo = (path: string) => suite.server.context.requests.filter((r) => r.path === path);
/**
 * The label is a single string child, so the countdown can be read straight from the props.
 */
const resendText = () => screen.getByTestId('otp-resend').props.children as string;
/**
 * A function, so the text is looked up when a test runs and not when the module loads.
 */
const RESEND = () => i18n.t('common.resend_otp');
const isDisabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * Mounts with no content of its own: the link sits in the sign-in dialog, which therefore has to
 * be opened first.
 */
async function startChain() {
  const app = mountAccountApp(suite.server);
  app.openLogin();
  await act(async () => fireEvent.press(screen.getByTestId('forgot-password')));
  return app;
}

/**
 * Needs the address dialog to be open, and leaves the code dialog showing even when the server
 * refuses the send.
 */
async function sendAddress(email: string) {
  fireEvent.changeText(screen.getByTestId('recovery-email'), email);
  await act(async () => fireEvent.press(screen.getByTestId('recovery-send')));
}

describe('password recovery', () => {
  it('resets a password through the address, code and new-password dialogs', async () => {
    const app = await startChain();
    expect(screen.queryByTestId('login-dialog')).toBeNull();
    await sendAddress(EMAIL);

    await waitFor(() => expect(suite.toasts).toEqual(['info:' + i18n.t('common.verification_code_sent')]));
    expect(requestsTo('auth/send-otp').map((r) => r.body)).toEqual([
      { email: EMAIL, type: 'reset_password' },
    ]);
    expect(resendText()).toBe(`${RESEND()} (60 s)`);
    // The stored time lies one minute after the send; the check allows 2 seconds for the test's
    // own run time.
    expect(app.store.getState().auth.otpRequestTimer[EMAIL].getTime()).toBeGreaterThan(Date.now() + 58_000);

    // Three digits are one short of OTP_CELL_COUNT, so verify must stay disabled until the full
    // code is in.
    fireEvent.changeText(screen.getByTestId('otp-input'), DEMO_RESET_CODE.slice(0, 3));
    expect(isDisabled('otp-verify')).toBe(true);
    fireEvent.changeText(screen.getByTestId('otp-input'), DEMO_RESET_CODE);
    expect(isDisabled('otp-verify')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('otp-verify')));

    // The server takes a right code with a 301.
    await waitFor(() => expect(screen.getByTestId('new-password-dialog')).toBeTruthy());
    expect(screen.queryByTestId('email-otp-dialog')).toBeNull();
    fireEvent.changeText(screen.getByTestId('recovery-password'), 'baru12345');
    fireEvent.changeText(screen.getByTestId('recovery-password-confirmation'), 'baru12345');
    await act(async () => fireEvent.press(screen.getByTestId('recovery-save')));

    await waitFor(() => expect(screen.queryByTestId('new-password-dialog')).toBeNull());
    // The same path is called twice: first with address and code alone, which checks the code,
    // then with the two passwords as well, which sets the new one. The code must therefore be kept
    // from one dialog to the next.
    expect(requestsTo('auth/reset-password').map((r) => r.body)).toEqual([
      { email: EMAIL, code: DEMO_RESET_CODE },
      { code: DEMO_RESET_CODE, email: EMAIL, password: 'baru12345', password_confirmation: 'baru12345' },
    ]);
    expect(suite.toasts.at(-1)).toBe('success:Password berhasil diatur ulang.');
    expect(screen.queryByTestId('login-dialog')).toBeNull();
  });

  it('the back button ends the chain without bringing the sign-in back', async () => {
    await startChain();
    await act(async () => fireEvent.press(screen.getByTestId('recovery-back')));
    expect(screen.queryByTestId('email-dialog')).toBeNull();
    expect(screen.queryByTestId('login-dialog')).toBeNull();
    // Leaving at the address step must not have sent a code.
    expect(requestsTo('auth/send-otp')).toEqual([]);
  });

  it('a refused send shows the fixed text and leaves the wait at 0; a wrong code shows the server text', async () => {
    await startChain();
    await sendAddress('nobody@example.id');
    await waitFor(() =>
      expect(suite.toasts).toEqual(['error:' + i18n.t('common.verification_code_failed_to_send')]),
    );
    // No countdown after the text: the failed send left secondsLeft at 0.
    expect(resendText()).toBe(RESEND());

    // Four digits satisfy the dialog, so it is the server that refuses, and the dialog stays open
    // for another try.
    fireEvent.changeText(screen.getByTestId('otp-input'), '0000');
    await act(async () => fireEvent.press(screen.getByTestId('otp-verify')));
    await waitFor(() => expect(suite.toasts.at(-1)).toBe('error:Email tidak terdaftar.'));
    expect(screen.getByTestId('email-otp-dialog')).toBeTruthy();
  });

  it('the check-address link reopens the address dialog filled in, and its code dialog sends nothing while the wait runs', async () => {
    await startChain();
    await sendAddress(EMAIL);
    await waitFor(() => expect(requestsTo('auth/send-otp')).toHaveLength(1));

    await act(async () => fireEvent.press(screen.getByTestId('otp-check-email')));
    expect(screen.getByTestId('recovery-email').props.value).toBe(EMAIL);
    // This opens a fresh code dialog, which reads the wait stored by the first one and so sends
    // nothing by itself.
    await act(async () => fireEvent.press(screen.getByTestId('recovery-send')));
    expect(screen.getByTestId('email-otp-dialog')).toBeTruthy();
    // Part seconds are dropped, so a few milliseconds after the send the count already reads 59.
    expect(resendText()).toMatch(/\((59|60) s\)$/);

    // A press during the countdown still sends, and starts it again at 60.
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    await waitFor(() => expect(requestsTo('auth/send-otp')).toHaveLength(2));
    expect(resendText()).toBe(`${RESEND()} (60 s)`);
  });
});

describe('code dialog wait', () => {
  it('after a restart within the minute it sends no code and counts down the rest', async () => {
    const storage = createMemoryStorage();
    const first = createAppStore(storage);
    await waitFor(() => expect(first.persistor.getState().bootstrapped).toBe(true));
    // 2500 ms gives 2 on opening, or 1 if the set-up below takes more than half a second.
    first.store.dispatch(authActions.setOtpRequestTimer({ email: EMAIL, expiredTime: Date.now() + 2500 }));
    // Writes the pending state out now; the second store shares nothing with the first but this
    // storage.
    await first.persistor.flush();

    const app = mountAccountApp(suite.server, null, { storage });
    // The dialog reads the wait once, as it mounts. Shown before the stored state is back, it
    // would find no wait and send a code.
    await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
    app.show((onClose) => (
      <EmailOtpDialog email={EMAIL} onClose={onClose} onSubmit={jest.fn()} onBack={jest.fn()} />
    ));
    expect(resendText()).toMatch(/\((1|2) s\)$/);

    // The countdown can take 2 seconds, longer than waitFor's default of one.
    await waitFor(() => expect(resendText()).toBe(RESEND()), { timeout: 4000 });
    expect(requestsTo('auth/send-otp')).toEqual([]);
    expect(suite.toasts).toEqual([]);
  });

  it('sends at once for an address without a running wait', async () => {
    const app = mountAccountApp(suite.server);
    // Two entries that must not hold the send back: a running wait for another address, and one
    // for this address that ended a second ago.
    app.store.dispatch(
      authActions.setOtpRequestTimer({ email: 'other@example.id', expiredTime: Date.now() + 60_000 }),
    );
    app.store.dispatch(authActions.setOtpRequestTimer({ email: EMAIL, expiredTime: Date.now() - 1000 }));
    app.show((onClose) => (
      <EmailOtpDialog email={EMAIL} onClose={onClose} onSubmit={jest.fn()} onBack={jest.fn()} />
    ));
    // The send leaves from a timeout after mounting, so the request has to be waited for.
    await waitFor(() => expect(requestsTo('auth/send-otp')).toHaveLength(1));
  });
});
