/*
 * Drives the register form against the demo server: helpers mount it, fill it and choose options,
 * and the tests then read the request log, the recorded toasts, the stores and the mocked
 * navigation. A full run goes through the captcha load, the account fields, a first send without a
 * PIN, the two PIN phases, a second send, the sign-in and the reload of the user record.
 * `mountRegister` has to run before `fillAccount`, because the captcha answer is read back from
 * the server. Server failures are set with `setScenario` after the form is filled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLocale } from 'yup';

import { getToken } from '@/api/client';
import { credentialStore } from '@/api/useCredential';
import { authDispatcher } from '@/app/stores/authModel';
import type { MobileSettings } from '@/app/stores/useAppStore';
import { i18n } from '@/i18n/i18n';
import { idValidationMessages } from '@/i18n/validationMessages';
import { HOME_SCREEN_NAME } from '@/navigation/routeNames';
import { demoServerSuite } from '@/app/testing/testApp';
import { mockNavigate } from '@/app/testing/mockNavigation';

import { lastCaptchaAnswer } from '../../../../demo-server/routes/register';
import { mountAccountApp } from '../../testing/accountTestApp';
import { RegisterContent } from '../RegisterContent';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/app/testing/mockNavigation').navigationModule(),
);

const t = i18n.t.bind(i18n);

const suite = demoServerSuite();
// yup reads its default messages while a schema is being built; the form builds its schema later
// than this hook, so it gets these texts.
beforeAll(() => {
  setLocale(idValidationMessages);
});
// The navigation mock is shared by the tests, so a call left from one would spoil the
// `not.toHaveBeenCalled` check of another.
beforeEach(() => {
  mockNavigate.mockReset();
});

/**
 * With both switches off the schema requires neither the e-mail nor the three payment fields.
 */
const SIMPLE: MobileSettings = {
  brand: 'Dremo',
  isRegisterWithEmail: false,
  isRegisterWithFundMethod: false,
};
const WITH_ACCOUNT: MobileSettings = {
  brand: 'Dremo',
  isRegisterWithEmail: true,
  isRegisterWithFundMethod: true,
  isRegisterWithBank: true,
  isRegisterWithEWallet: true,
  isRegisterWithTelecom: true,
};

/**
 * Filters the log afresh on each call and keeps its order: index 0 is the send without a PIN,
 * index 1 the repeat with one.
 */
const registerBodies = () =>
  suite.server.context.requests
    .filter((r) => r.path === 'auth/register')
    .map((r) => r.body as Record<string, unknown>);

/**
 * Changes the text and then blurs the input, as a user leaving the field would. Where several
 * inputs share the placeholder, the first is used.
 */
function type(placeholder: string, value: string) {
  const input = screen.getAllByPlaceholderText(placeholder)[0];
  fireEvent.changeText(input, value);
  fireEvent(input, 'blur');
}

async function mountRegister(settings: MobileSettings) {
  const app = mountAccountApp(suite.server, <RegisterContent />, { settings });
  // The captcha arrives and its key goes into the form.
  await waitFor(() => expect(lastCaptchaAnswer(suite.server.context)).toBeDefined());
  return app;
}

/**
 * Fills values that pass the schema: equal passwords, and a phone number that starts with "0" and
 * has 9 characters where 8 are needed. `extra` fills whatever the chosen settings add. The captcha
 * is typed near the end, after pending updates are flushed, so that the answer is the latest one
 * the server gave.
 */
async function fillAccount(username: string, extra: () => void = () => undefined) {
  type(t('common.username'), username);
  type(t('register.name_like_account_name'), 'Rina Wati');
  type(t('common.password'), 'rahasia1');
  type(t('common.password_confirmation'), 'rahasia1');
  type(t('common.phone_number'), '081234567');
  extra();
  await waitFor(() => expect(suite.server.context.requests.some((r) => r.path === 'captcha')).toBe(true));
  await act(async () => undefined);
  type('Captcha', lastCaptchaAnswer(suite.server.context)!);
  fireEvent.press(screen.getByTestId('checkbox-approveTnC'));
}

/**
 * A button without an accessibility state counts as enabled here, since only an explicit `true`
 * gives true.
 */
const nextDisabled = () => screen.getByTestId('register-next').props.accessibilityState?.disabled === true;

/**
 * The option is awaited because the list may still be loading when the dropdown opens. Its test id
 * ends in the option's value, so '21' picks the provider with id 21.
 */
async function choose(name: string, value: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`dropdown-open-${name}`)));
  await act(async () => fireEvent.press(await screen.findByTestId(`dropdown-option-${value}`)));
}

describe('register form shape', () => {
  it.each([
    ['no e-mail, no account', SIMPLE, { email: false, bankBox: false }],
    ['e-mail only', { ...SIMPLE, isRegisterWithEmail: true }, { email: true, bankBox: false }],
    ['payment account', WITH_ACCOUNT, { email: true, bankBox: true }],
  ])('%s', async (_name, settings, expected) => {
    await mountRegister(settings);
    expect(screen.queryAllByPlaceholderText(t('register.email_address'))).toHaveLength(
      expected.email ? 1 : 0,
    );
    expect(!!screen.queryByTestId('register-bank-box')).toBe(expected.bankBox);
    // One captcha row either way, in the box shown last.
    expect(screen.getAllByPlaceholderText('Captcha')).toHaveLength(1);
    // Nothing has been typed and the terms are unticked, so the required rules still fail.
    expect(nextDisabled()).toBe(true);
  });

  it('offers only the switched-on types; with none, NEXT never enables', async () => {
    await mountRegister({
      ...WITH_ACCOUNT,
      isRegisterWithBank: false,
      isRegisterWithEWallet: false,
      isRegisterWithTelecom: false,
    });
    // The account part is made complete, e-mail included, so that the missing payment choice is
    // what keeps NEXT disabled.
    await fillAccount('nochoice', () => type(t('register.email_address'), 'x@example.id'));
    await act(async () => fireEvent.press(screen.getByTestId('dropdown-open-fundMethodType')));
    expect(screen.queryByTestId(/^dropdown-option-/)).toBeNull();
    expect(nextDisabled()).toBe(true);
  });
});

describe('registration', () => {
  it('sends without PIN, takes the PIN on 301, sends again, then signs in and welcomes on Home', async () => {
    const app = await mountRegister(SIMPLE);
    await fillAccount('rina88');
    await waitFor(() => expect(nextDisabled()).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId('register-next')));

    await screen.findByTestId('register-pin-dialog');
    // One request so far: the PIN is asked for by the reply to the first send, not before it.
    expect(registerBodies()).toHaveLength(1);
    expect(registerBodies()[0]).toMatchObject({
      username: 'rina88',
      account_name: 'Rina Wati',
      email: '',
      pin: '',
      pin_confirmation: '',
      phone: { number: '081234567' },
      captcha: { key: expect.any(String), value: expect.any(String) },
    });
    // `toMatchObject` ignores extra keys, so the absence of the payment type needs a check of its
    // own.
    expect(registerBodies()[0]).not.toHaveProperty('fund_method_type');
    expect(suite.toasts).toEqual([]);

    for (const key of ['1', '2', '3', '4', '5', '6']) fireEvent.press(screen.getByTestId(`pin-key-${key}`));
    // The first send moves to the confirm phase; the second, after the same digits, submits the
    // form again.
    fireEvent.press(screen.getByTestId('pin-send'));
    expect(screen.getByText(t('register.confirmation_pin').toUpperCase())).toBeTruthy();
    for (const key of ['1', '2', '3', '4', '5', '6']) fireEvent.press(screen.getByTestId(`pin-key-${key}`));
    await act(async () => fireEvent.press(screen.getByTestId('pin-send')));

    await screen.findByTestId('register-success-dialog');
    expect(screen.queryByTestId('register-pin-dialog')).toBeNull();
    expect(registerBodies()[1]).toMatchObject({ pin: '123456', pin_confirmation: '123456' });
    expect(mockNavigate).toHaveBeenCalledWith(HOME_SCREEN_NAME);
    // The token the API client holds has to be the one in the stored credential, or later calls
    // would go out under another sign-in.
    expect(getToken()).toBe(credentialStore.getState().credential?.accessToken);
    // The record follows once the player is signed in and on Home.
    await waitFor(() => expect(app.store.getState().auth.data?.name).toBe('Rina Wati'));
    expect(globalThis.refreshToken).toBeUndefined();
    expect(suite.toasts).toEqual([]);
  });

  it('sends the phone number as the telecom account number', async () => {
    await mountRegister(WITH_ACCOUNT);
    await fillAccount('telco1', () => type(t('register.email_address'), 'telco@example.id'));
    await choose('fundMethodType', 'Telecom');
    // The providers are requested once the type is chosen, so the test waits for that request
    // before it opens the second dropdown.
    await waitFor(() => expect(suite.server.context.requests.some((r) => r.path === 'telecoms')).toBe(true));
    await choose('fundMethodId', '21');
    expect(screen.queryByPlaceholderText(t('register.bank_account_number'))).toBeNull();
    await waitFor(() => expect(nextDisabled()).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId('register-next')));
    await screen.findByTestId('register-pin-dialog');
    // No account number was typed: `buildSignupBody` puts the phone number in its place for
    // "Telecom". The id stays the number 21, although the test id is text.
    expect(registerBodies()[0]).toMatchObject({
      fund_method_type: 'Telecom',
      fund_method_id: 21,
      account_number: '081234567',
      account_name: 'Rina Wati',
    });
  });

  it('puts field errors on their fields without a toast, and shows a bare message as a toast', async () => {
    await mountRegister(SIMPLE);
    await fillAccount('player1');
    await waitFor(() => expect(nextDisabled()).toBe(false));
    // The server refuses a taken username with both a message and a field error.
    await act(async () => fireEvent.press(screen.getByTestId('register-next')));
    expect(await screen.findByText('Username sudah dipakai.')).toBeTruthy();
    // The reply also carried a message, yet the field error alone is shown.
    expect(suite.toasts).toEqual([]);
    expect(screen.queryByTestId('register-pin-dialog')).toBeNull();

    type(t('common.username'), 'fresh1');
    // From here the endpoint fails with a message and no field error, which is the case that goes
    // to a toast.
    suite.server.setScenario({ failing: ['auth/register'] });
    await waitFor(() => expect(nextDisabled()).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId('register-next')));
    await waitFor(() => expect(suite.toasts).toEqual(['error:Server sedang sibuk, coba lagi nanti']));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('keeps the new sign-in when the user record cannot be loaded; the next reload brings it', async () => {
    const app = await mountRegister(SIMPLE);
    await fillAccount('nouser1');
    // Only the user record fails, so the registration and the sign-in still succeed.
    suite.server.setScenario({ failing: ['me'] });
    await waitFor(() => expect(nextDisabled()).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId('register-next')));
    // Six digits, the step to the confirm phase, and six digits again. The last send stands apart
    // in an awaited `act`, because it starts the requests.
    for (const key of ['1', '2', '3', '4', '5', '6', 'send', '1', '2', '3', '4', '5', '6']) {
      fireEvent.press(screen.getByTestId(key === 'send' ? 'pin-send' : `pin-key-${key}`));
    }
    await act(async () => fireEvent.press(screen.getByTestId('pin-send')));
    await waitFor(() => expect(suite.toasts).toEqual(['error:Server sedang sibuk, coba lagi nanti']));
    expect(credentialStore.getState().credential?.accessToken).toEqual(expect.any(String));
    expect(getToken()).toBe(credentialStore.getState().credential?.accessToken);
    expect(screen.getByTestId('register-success-dialog')).toBeTruthy();
    expect(mockNavigate).toHaveBeenCalledWith(HOME_SCREEN_NAME);
    // The credential is kept while the user record stays empty; the two are stored separately.
    expect(app.store.getState().auth.data).toBeNull();

    suite.server.setScenario({ failing: [] });
    await act(async () => {
      await authDispatcher(app.store.dispatch).getMe();
    });
    expect(app.store.getState().auth.data?.name).toBe('Rina Wati');
  });

  it('says nothing of its own when the server refuses the new sign-in on the user reload', async () => {
    await mountRegister(SIMPLE);
    await fillAccount('refused1');
    suite.server.setScenario({ unauthorized: ['me'] });
    await waitFor(() => expect(nextDisabled()).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId('register-next')));
    for (const key of ['1', '2', '3', '4', '5', '6', 'send', '1', '2', '3', '4', '5', '6']) {
      fireEvent.press(screen.getByTestId(key === 'send' ? 'pin-send' : `pin-key-${key}`));
    }
    await act(async () => fireEvent.press(screen.getByTestId('pin-send')));
    await screen.findByTestId('register-success-dialog');
    // The exact list shows that the record was asked for once and not tried again after the 401.
    await waitFor(() =>
      expect(suite.server.context.requests.filter((r) => r.path === 'me').map((r) => r.status)).toEqual([
        401,
      ]),
    );
    // Gives a late toast the chance to appear before the list is checked to be empty.
    await act(async () => undefined);
    expect(suite.toasts).toEqual([]);
  });
});
