/*
 * Pins down the form rules in withdrawForm with plain function calls, so nothing is rendered. The
 * cases follow the order in which the form uses those rules: which account types are offered,
 * which values pass the schema, and what body is built from them. Most cases are table rows that
 * change one shared base value, so a row shows only what matters to it. The schema cases depend on
 * the Indonesian texts being installed first, because they compare exact messages.
 */
import { setLocale } from 'yup';

import { idValidationMessages } from '@/i18n/validationMessages';

import {
  buildWithdrawBody,
  buildWithdrawSchema,
  offeredTypes,
  withdrawDefaultValues,
  type WithdrawFormValues,
} from '../withdrawForm';

/**
 * Base for the saved-account counts; rows spread it and raise a single type, as in two bank
 * accounts with the others at 0.
 */
const none = { bank: 0, ewallet: 0, telecom: 0 };
const allOn = {
  allowNewBankAccountForWithdraw: true,
  allowNewEwalletAccountForWithdraw: true,
  allowNewTelecomAccountForWithdraw: true,
};

// Each row gives the mode, saved counts, switches and expected types. Rows also fill the input
// that the mode must ignore: three saved bank accounts add nothing for a new account when only the
// telecom switch is on.
describe('offered account types', () => {
  it.each([
    ['registered, nothing saved', false, none, allOn, []],
    ['registered, two bank accounts', false, { ...none, bank: 2 }, {}, ['Bank']],
    [
      'registered, e-wallet and telecom',
      false,
      { bank: 0, ewallet: 1, telecom: 1 },
      {},
      ['E-Wallet', 'Telecom'],
    ],
    ['new, all switches on', true, none, allOn, ['Bank', 'E-Wallet', 'Telecom']],
    [
      'new, telecom alone',
      true,
      { bank: 3, ewallet: 0, telecom: 0 },
      { allowNewTelecomAccountForWithdraw: true },
      ['Telecom'],
    ],
    ['new, settings not loaded', true, { bank: 1, ewallet: 1, telecom: 1 }, {}, []],
    [
      'new, switches as text',
      true,
      none,
      { allowNewBankAccountForWithdraw: 'true' as unknown as boolean },
      [],
    ],
  ])('%s', (_name, isNew, saved, settings, types) => {
    // Compares arrays, so the order of the cards is checked along with their types.
    expect(offeredTypes(isNew, saved, settings, 'Pulsa').map((card) => card.type)).toEqual(types);
  });

  it('names the cards "Bank", "E-Money" and the telecom text, in that order', () => {
    expect(offeredTypes(true, none, allOn, 'Pulsa').map((card) => card.name)).toEqual([
      'Bank',
      'E-Money',
      'Pulsa',
    ]);
  });
});

describe('withdraw schema', () => {
  // The app installs the Indonesian texts at start.
  beforeAll(() => setLocale(idValidationMessages));
  // Messages are read when a rule is made, so the schema is made after the texts are in.
  const schema = () => buildWithdrawSchema();
  // A valid registered-mode form; each case below breaks or patches it, so any error comes from
  // the patch alone.
  const registered: WithdrawFormValues = {
    ...withdrawDefaultValues('Budi Santoso'),
    fundMethodType: 'Bank',
    userFundMethodAccountId: 8001,
    amount: '150000',
  };
  // Returns the failures as a map from field path to message, or an empty object when the values
  // pass. Without abortEarly set to false, yup would stop at the first failure and a row expecting
  // three failing fields could not be checked.
  const errorsOf = (values: WithdrawFormValues) => {
    try {
      schema().validateSync(values, { abortEarly: false });
      return {};
    } catch (error) {
      const inner = (error as { inner: { path: string; message: string }[] }).inner;
      return Object.fromEntries(inner.map((e) => [e.path, e.message]));
    }
  };

  it.each([
    // The amount field hands over the typed digits without ","; "150,000" arrives as "150000".
    ['150000', undefined],
    ['0', 'positive'],
    ['', 'required'],
    [undefined, 'required'],
    ['abc', 'required'],
  ])('amount %j', (amount, failure) => {
    const errors = errorsOf({ ...registered, amount });
    if (!failure) {
      expect(errors).toEqual({});
      // The cast turns the typed text "150000" into the number 150000.
      expect(schema().cast({ ...registered, amount }).amount).toBe(150000);
    } else if (failure === 'required') {
      // Both "" and "abc" become undefined in the amount transform, so they fail as missing and
      // not as a wrong number; "0" stays a number and fails the positive rule.
      expect(errors.amount).toBe('Kolom harus diisi');
    } else {
      expect(errors.amount).toBe('Kolom harus berupa angka positif');
    }
  });

  it.each([
    ['registered without a saved account', { userFundMethodAccountId: '' }, ['userFundMethodAccountId']],
    ['registered ignores the new-account fields', { fundMethodId: '', accountNumber: '' }, []],
    [
      'new without provider, number or name',
      { isNew: true, accountName: '' },
      ['fundMethodId', 'accountName', 'accountNumber'],
    ],
    [
      'new with all three',
      { isNew: true, fundMethodId: 1, accountNumber: '123', userFundMethodAccountId: '' },
      [],
    ],
    ['no type chosen', { fundMethodType: '' }, ['fundMethodType']],
  ])('%s', (_name, patch, failing) => {
    // Both lists are sorted, so the order in which yup reports the fields does not matter.
    expect(Object.keys(errorsOf({ ...registered, ...patch } as WithdrawFormValues)).sort()).toEqual(
      [...failing].sort(),
    );
  });
});

describe('withdraw body', () => {
  // Fields of both modes are filled at once, so each row proves that the other mode's values are
  // blanked. Ids start as numbers and are expected as text: 8001 becomes "8001" and 7 becomes "7".
  const leftovers: WithdrawFormValues = {
    isNew: false,
    fundMethodType: 'Bank',
    fundMethodId: 7,
    accountName: 'Budi Santoso',
    accountNumber: '99887766',
    userFundMethodAccountId: 8001,
    amount: 150000,
  };

  it.each([
    [
      'registered, with new-account values left from a mode switch',
      leftovers,
      {
        isNew: false,
        fundMethodType: 'Bank',
        userFundMethodAccountId: '8001',
        fundMethodId: '',
        accountNumber: '',
        accountName: '',
        amount: 150000,
      },
    ],
    [
      'new account, with a saved account left from "Registered"',
      { ...leftovers, isNew: true },
      {
        isNew: true,
        fundMethodType: 'Bank',
        userFundMethodAccountId: '',
        fundMethodId: '7',
        accountNumber: '99887766',
        accountName: 'Budi Santoso',
        amount: 150000,
      },
    ],
  ])('%s', (_name, values, body) => {
    expect(buildWithdrawBody(values)).toEqual(body);
  });
});
