/*
 * Checks the register form's logic without drawing anything: the validation schema, the sign-up
 * body and the provider options. The cases start from one complete set of values and patch a few
 * fields, so a result can be traced to the patch. The Indonesian messages must be installed before
 * a schema is built, because yup takes its default texts at that moment.
 */
import { setLocale } from 'yup';

import { i18n } from '@/i18n/i18n';
import { idValidationMessages } from '@/i18n/validationMessages';

import { toOptions } from '../BankInformation';
import {
  buildRegisterSchema,
  buildSignupBody,
  registerDefaultValues,
  type RegisterFormValues,
} from '../registerForm';

const t = i18n.t.bind(i18n);

// The app installs the Indonesian table at start-up.
beforeAll(() => setLocale(idValidationMessages));

/**
 * Passes the rules with the switches off. The payment fields are left undefined, as in the
 * defaults, so switching the payment account on makes them fail.
 */
const valid: RegisterFormValues = {
  ...registerDefaultValues,
  name: 'Rina Wati',
  username: 'rina88',
  password: 'rahasia1',
  passwordConfirmation: 'rahasia1',
  email: 'rina@example.id',
  phone: { number: '081234567' },
  captcha: { key: 'k1', value: 'ABCDE' },
  approveTnC: true,
};

/** The first message of each failing path, as the form shows it. */
function messages(values: RegisterFormValues, switches = {}): Record<string, string> {
  // yup throws on failure, so a normal return means no messages. `abortEarly: false` collects the
  // failures of all fields instead of stopping at the first.
  try {
    buildRegisterSchema(t, switches).validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // A field can fail several rules; `??=` keeps the first message and drops the rest. An empty
      // phone number, for example, breaks both the pattern and the minimum length.
      out[inner.path] ??= inner.message;
    }
    return out;
  }
}

describe('register rules', () => {
  it('accepts a complete form', () => {
    expect(messages(valid)).toEqual({});
  });

  // Texts in quotes are the app's own validation messages.
  it.each([
    ['phone "+" and 7 digits passes', { phone: { number: '+1234567' } }, 'phone.number', undefined],
    [
      'empty phone fails the pattern first',
      { phone: { number: '' } },
      'phone.number',
      'Nomor HP tidak valid',
    ],
    [
      'phone without "+" or "0" first',
      { phone: { number: '81234567' } },
      'phone.number',
      'Nomor HP tidak valid',
    ],
    ['phone with a letter', { phone: { number: '0812345a7' } }, 'phone.number', 'Nomor HP tidak valid'],
    ['phone too short', { phone: { number: '0812345' } }, 'phone.number', expect.stringContaining('8')],
    ['username with a blank', { username: 'rina 88' }, 'username', 'Username tidak valid'],
    ['username with a dash', { username: 'rina-88' }, 'username', 'Username tidak valid'],
    ['username with a non-ASCII letter', { username: 'rinä' }, 'username', 'Username tidak valid'],
    ['empty username', { username: '' }, 'username', expect.stringMatching(/harus diisi/)],
    [
      'confirmation differs',
      { passwordConfirmation: 'lain' },
      'passwordConfirmation',
      'Password Tidak Cocok',
    ],
    [
      'captcha answer missing',
      { captcha: { key: 'k1', value: '' } },
      'captcha.value',
      expect.stringMatching(/harus diisi/),
    ],
    ['terms unticked', { approveTnC: false }, 'approveTnC', expect.any(String)],
    ['a malformed e-mail', { email: 'rina@' }, 'email', expect.any(String)],
  ])('%s', (_name, patch, path, expected) => {
    // The patch replaces whole top-level values, which is why `phone` and `captcha` are given as
    // full objects. An expected `undefined` means the path has no failure: "+1234567" passes
    // because the plus sign counts towards the 8 characters.
    expect(messages({ ...valid, ...patch })[path]).toEqual(expected);
  });

  it('shows the required message on both password fields when both are empty', () => {
    // Two empty passwords are equal, so the mismatch rule passes and the required rule is left to
    // speak.
    const result = messages({ ...valid, password: '', passwordConfirmation: '' });
    expect(result.password).toMatch(/harus diisi/);
    expect(result.passwordConfirmation).toMatch(/harus diisi/);
  });

  it.each([
    [{}, []],
    [{ isRegisterWithEmail: true }, ['email']],
    [{ isRegisterWithFundMethod: true }, ['fundMethodType', 'fundMethodId', 'accountNumber']],
  ])('with switches %j requires %j beyond the account fields', (switches, extra) => {
    // The e-mail is blanked so that its switch matters: an empty one fails only when required.
    // Both lists are sorted, since the order of the failures is not under test.
    expect(Object.keys(messages({ ...valid, email: '' }, switches)).sort()).toEqual([...extra].sort());
  });
});

describe('sign-up body', () => {
  it('carries every value, the account name and the captcha; no payment fields without an account', () => {
    // `accountName` repeats `name`, and the empty PIN fields stay in the body; only payment fields
    // that hold nothing are dropped.
    expect(buildSignupBody(valid)).toEqual({
      name: 'Rina Wati',
      username: 'rina88',
      password: 'rahasia1',
      passwordConfirmation: 'rahasia1',
      email: 'rina@example.id',
      phone: { number: '081234567' },
      referral: '',
      pin: '',
      pinConfirmation: '',
      approveTnC: true,
      accountName: 'Rina Wati',
      captcha: { key: 'k1', value: 'ABCDE' },
    });
  });

  it.each([
    ['Bank', '123456789', '123456789'],
    ['E-Wallet', '0899', '0899'],
    // The phone number is the telecom account; the form's "00" only met the rule.
    ['Telecom', '00', '081234567'],
  ])('type %s sends account number %s as %s', (fundMethodType, accountNumber, sent) => {
    // For "Telecom" the typed "00" gives way to the phone number from `valid`; the other types
    // send their own number unchanged.
    const body = buildSignupBody({ ...valid, fundMethodType, fundMethodId: 7, accountNumber });
    expect(body).toMatchObject({
      fundMethodType,
      fundMethodId: 7,
      accountNumber: sent,
      accountName: 'Rina Wati',
    });
  });
});

describe('provider options', () => {
  it('lists the providers of a reply and skips what is not one', () => {
    // Null and plain text are skipped without an error, and an id may be a number or a text.
    const reply = [{ id: 1, name: 'BCA' }, null, 'x', { id: 'k2', name: 'Kilat' }];
    expect(toOptions(reply as never).map(({ value, label }) => [value, label])).toEqual([
      [1, 'BCA'],
      ['k2', 'Kilat'],
    ]);
    // A reply that is not a list gives no options instead of throwing.
    expect(toOptions({} as never)).toEqual([]);
  });
});
