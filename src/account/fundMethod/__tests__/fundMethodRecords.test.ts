import { FundMethodEnum } from '../FundMethodEnum';
import {
  BankAccountRecord,
  BankRecord,
  getFundMethodAccountFee,
  UserTelecomAccountRecord,
  ZeruVarRecord,
} from '../fundMethodRecords';

describe('fund-method model', () => {
  it('carries the method types exactly as the server writes them', () => {
    expect({ ...FundMethodEnum }).toEqual({
      bank: 'Bank',
      ewallet: 'E-Wallet',
      telecom: 'Telecom',
      qris: 'QRIS',
      zeruvar: 'Zuvi_Pay',
    });
  });

  it.each([
    ['percentage', 2.5, 100000, 2500],
    ['percentage', '2.5', 100000, 2500],
    ['fixed', 5000, 100000, 5000],
    ['fixed', 5000, 0, 5000],
    ['flat', '5000', 999, 5000],
    ['percentage', 'n/a', 100000, 0],
  ])('a %s fee of %j on %i is %i', (type, value, amount, fee) => {
    expect(getFundMethodAccountFee({ type, value: value as number }, amount)).toBe(fee);
  });

  it('costs nothing without a fee', () => {
    expect(getFundMethodAccountFee(undefined, 100000)).toBe(0);
  });

  it('maps wire records with their conversions and keeps undeclared keys', () => {
    const account = BankAccountRecord.from({
      id: 101,
      account_name: 'PT Dremo',
      account_number: '100123',
      bank: { name: 'Bank Central Asia', code: 'BCA' },
      min_amount: '50000',
      max_amount: '50000000',
      qr_code: { url: 'https://x/qr.png' },
      fee: { type: 'percentage', value: '2.5' },
      extra: true,
    });
    expect(account).toEqual({
      id: 101,
      accountName: 'PT Dremo',
      accountNumber: '100123',
      bank: { name: 'Bank Central Asia', code: 'BCA' },
      minAmount: 50000,
      maxAmount: 50000000,
      qrCode: { url: 'https://x/qr.png' },
      fee: { type: 'percentage', value: 2.5 },
      extra: true,
    });

    const bank = BankRecord.from({
      id: 1,
      name: 'BCA',
      created_at: '2026-01-05T08:00:00Z',
      logo: { url: 'u' },
    });
    expect(bank.createdAt).toEqual(new Date('2026-01-05T08:00:00Z'));
    expect(ZeruVarRecord.from({ id: 31, code: 'VA', has_account: 1 }).hasAccount).toBe(true);
    expect(
      UserTelecomAccountRecord.from({ id: 5, account_number: '0813', telecom: { name: 'T', code: 'TN' } }),
    ).toEqual({ id: 5, accountNumber: '0813', telecom: { name: 'T', code: 'TN' } });
  });
});
