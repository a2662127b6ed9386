/*
 * Checks the deposit form's schema on plain values, without drawing anything. Each case overrides
 * a few fields of filled, a complete Bank deposit, and check turns the outcome into either the
 * converted output or the sorted paths that failed. The cases cover which fields a method requires
 * and how values are converted for sending.
 */
import { ValidationError } from 'yup';

import { buildDepositSchema, depositDefaultValues } from '../form/depositForm';

const depositSchema = buildDepositSchema();

const filled = {
  ...depositDefaultValues,
  userFundMethodAccountId: 8001,
  fundMethodAccountId: 101,
  fundMethodId: 1,
  amount: '150000',
  approveTnC: true,
  paymentSlipUrl: 'file:///proof.jpg',
  fee: 2500,
};

/** The failing paths, or the output when all rules pass. */
function check(values: Record<string, unknown>) {
  try {
    // With abortEarly off, yup goes through the remaining rules after a failure, so a test sees
    // every failing path and not just the first.
    return { output: depositSchema.validateSync(values, { abortEarly: false }) };
  } catch (error) {
    // Sorted, so expectations do not depend on the order in which the rules finish. An error that
    // is not a ValidationError has no inner list and makes the test fail with a TypeError.
    return { failed: (error as ValidationError).inner.map((e) => e.path).sort() };
  }
}

describe('deposit schema', () => {
  // Bank is the method that may go without a description, and QRIS the one that may go without a
  // provider. Each failing row names exactly one path, so a rule that fires for the wrong method
  // shows up too.
  it.each([
    ['Bank', '', 1, true, []],
    ['Bank', null, 1, true, []],
    ['Telecom', '', 21, false, ['description']],
    ['E-Wallet', '', 11, false, ['description']],
    ['Zuvi_Pay', null, 31, false, ['description']],
    ['QRIS', '', '', false, ['description']],
    ['QRIS', 'ref 1', '', true, []],
    ['QRIS', 'ref 1', null, true, []],
    ['Bank', '', '', false, ['fundMethodId']],
    ['E-Wallet', 'Budi', null, false, ['fundMethodId']],
  ])(
    '%s with description %p and provider %p passes: %p',
    (method, description, fundMethodId, passes, failed) => {
      const result = check({ ...filled, methodOption: method, description, fundMethodId });
      expect(result.failed ?? []).toEqual(failed);
      expect('output' in result).toBe(passes);
    },
  );

  it('sends ids as text, the code in capitals, the amount as a number, and drops what stays on the device', () => {
    // fee, approveTnC and paymentSlipUrl are set in filled but absent from the expected output,
    // and new10 becomes NEW10.
    const { output } = check({ ...filled, promotionCode: 'new10', description: 'ref' });
    expect(output).toEqual({
      userFundMethodAccountId: '8001',
      fundMethodAccountId: '101',
      promotionCode: 'NEW10',
      amount: 150000,
      description: 'ref',
      paymentSlip: '',
      methodOption: 'Bank',
      fundMethodId: '1',
    });
  });

  it('leaves the provider out of a QRIS deposit', () => {
    const { output } = check({ ...filled, methodOption: 'QRIS', description: 'ref', fundMethodId: 5 });
    // toEqual would overlook a key that holds undefined; this check fails if the key is there at
    // all.
    expect(output).not.toHaveProperty('fundMethodId');
  });

  it.each([
    ['150,000', 150000],
    ['150000', 150000],
    [150000, 150000],
  ])('reads the amount %p as %p', (amount, expected) => {
    expect(check({ ...filled, amount }).output?.amount).toBe(expected);
  });

  it.each([[''], [undefined], ['abc']])('refuses the amount %p', (amount) => {
    expect(check({ ...filled, amount }).failed).toEqual(['amount']);
  });

  it('asks for the source and receiving accounts', () => {
    expect(check({ ...filled, userFundMethodAccountId: '', fundMethodAccountId: '' }).failed).toEqual([
      'fundMethodAccountId',
      'userFundMethodAccountId',
    ]);
  });
});
