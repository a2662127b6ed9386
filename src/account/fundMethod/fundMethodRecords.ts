import { ImageClassRecord, type ImageClass } from '@/api/records/common';
import { defineRecord } from '@/api/records/defineRecord';
import type { QueryParams } from '@/api/fetchers';

// Catalogue of providers. `id` is the `fundMethodId` of request bodies and the path
// element of the receiving-account queries.

export interface Bank {
  id: number;
  name: string;
  code: string;
  hasAccount?: boolean;
  logo?: ImageClass | null;
  createdAt?: Date | string;
  updatedAt?: Date | string;
  [key: string]: unknown;
}

export const BankRecord = defineRecord<Bank>('Bank', {
  logo: { wire: 'logo', convert: ImageClassRecord },
  createdAt: { wire: 'created_at', convert: 'date' },
  updatedAt: { wire: 'updated_at', convert: 'date' },
});

export interface EWallet {
  id: number;
  name: string;
  code: string;
  hasAccount?: boolean;
  logo?: ImageClass | null;
  [key: string]: unknown;
}

export const EWalletRecord = defineRecord<EWallet>('EWallet', {
  logo: { wire: 'logo', convert: ImageClassRecord },
});

export type Telecom = EWallet;

export const TelecomRecord = defineRecord<Telecom>('Telecom', {
  logo: { wire: 'logo', convert: ImageClassRecord },
});

export interface ZeruVar {
  id: number;
  code: string;
  hasAccount?: boolean;
  logo?: ImageClass | null;
  [key: string]: unknown;
}

export const ZeruVarRecord = defineRecord<ZeruVar>('ZeruVar', {
  hasAccount: { wire: 'has_account', convert: 'boolean' },
  logo: { wire: 'logo', convert: ImageClassRecord },
});

// Nested records without declared fields.

export interface ProviderLite {
  name: string;
  code: string;
  [key: string]: unknown;
}

export type BankLite = ProviderLite;
export type EWalletLite = ProviderLite;
export type TelecomLite = ProviderLite;

export const BankLiteRecord = defineRecord<BankLite>('BankLite');
export const EWalletLiteRecord = defineRecord<EWalletLite>('EWalletLite');
export const TelecomLiteRecord = defineRecord<TelecomLite>('TelecomLite');

export interface FundQRCode {
  url: string;
  [key: string]: unknown;
}

export const FundQRCodeRecord = defineRecord<FundQRCode>('FundQRCode');

export interface FundMethodAccountFee {
  value: number;
  /** "percentage" or a fixed amount under any other name. */
  type: string;
  [key: string]: unknown;
}

export const FundMethodAccountFeeRecord = defineRecord<FundMethodAccountFee>('FundMethodAccountFee', {
  value: { wire: 'value', convert: 'number' },
});

/**
 * The fee a receiving account takes on `amount`: a share of it for "percentage" fees,
 * the fixed `value` otherwise. A fee or amount that is not a number costs nothing
 * rather than showing NaN.
 */
export function getFundMethodAccountFee(
  fee: Pick<FundMethodAccountFee, 'value' | 'type'> | null | undefined,
  amount: number,
): number {
  const value = Number(fee?.value);
  if (!fee || !Number.isFinite(value)) return 0;
  if (fee.type === 'percentage') {
    const base = Number(amount);
    return Number.isFinite(base) ? (base * value) / 100 : 0;
  }
  return value;
}

// The operator's receiving accounts (deposit targets).

const amountBounds = {
  minAmount: { wire: 'min_amount', convert: 'number' },
  maxAmount: { wire: 'max_amount', convert: 'number' },
} as const;

export interface BankAccount {
  id: number;
  accountName: string;
  accountNumber: string;
  bank?: BankLite | null;
  minAmount: number;
  maxAmount: number;
  qrCode?: FundQRCode | null;
  fee?: FundMethodAccountFee | null;
  [key: string]: unknown;
}

export const BankAccountRecord = defineRecord<BankAccount>('BankAccount', {
  accountName: { wire: 'account_name' },
  accountNumber: { wire: 'account_number' },
  bank: { wire: 'bank', convert: BankLiteRecord },
  ...amountBounds,
  qrCode: { wire: 'qr_code', convert: FundQRCodeRecord },
  fee: { wire: 'fee', convert: FundMethodAccountFeeRecord },
});

export interface TelecomAccount {
  id: number;
  accountNumber: string;
  minAmount: number;
  maxAmount: number;
  fee?: FundMethodAccountFee | null;
  [key: string]: unknown;
}

export const TelecomAccountRecord = defineRecord<TelecomAccount>('TelecomAccount', {
  accountNumber: { wire: 'account_number' },
  ...amountBounds,
  fee: { wire: 'fee', convert: FundMethodAccountFeeRecord },
});

export interface EWalletAccount {
  id: number;
  accountNumber: string;
  accountName: string;
  minAmount: number;
  maxAmount: number;
  qrCode?: FundQRCode | null;
  fee?: FundMethodAccountFee | null;
  [key: string]: unknown;
}

export const EWalletAccountRecord = defineRecord<EWalletAccount>('EWalletAccount', {
  accountNumber: { wire: 'account_number' },
  accountName: { wire: 'account_name' },
  ...amountBounds,
  qrCode: { wire: 'qr_code', convert: FundQRCodeRecord },
  fee: { wire: 'fee', convert: FundMethodAccountFeeRecord },
});

export interface QRISLite {
  id: number;
  accountName: string;
  maxAmount: number;
  minAmount: number;
  qrCode?: FundQRCode | null;
  fee?: FundMethodAccountFee | null;
  [key: string]: unknown;
}

export const QRISLiteRecord = defineRecord<QRISLite>('QRISLite', {
  accountName: { wire: 'account_name' },
  maxAmount: { wire: 'max_amount', convert: 'number' },
  minAmount: { wire: 'min_amount', convert: 'number' },
  qrCode: { wire: 'qr_code', convert: FundQRCodeRecord },
  fee: { wire: 'fee', convert: FundMethodAccountFeeRecord },
});

export interface ZeruVarAccount {
  id: number;
  accountName: string;
  turnoverMultiplier?: unknown;
  minAmount: unknown;
  maxAmount: unknown;
  maintenanceStatus?: unknown;
  [key: string]: unknown;
}

export const ZeruVarAccountRecord = defineRecord<ZeruVarAccount>('ZeruVarAccount', {
  accountName: { wire: 'account_name' },
  turnoverMultiplier: { wire: 'turnover_multiplier' },
  minAmount: { wire: 'min_amount' },
  maxAmount: { wire: 'max_amount' },
  maintenanceStatus: { wire: 'maintenance_status' },
});

// The player's own accounts.

export interface UserBankAccount {
  id: number;
  accountName: string;
  accountNumber: string;
  bank?: BankLite | null;
  [key: string]: unknown;
}

export const UserBankAccountRecord = defineRecord<UserBankAccount>('UserBankAccount');

export interface UserEWalletAccount {
  id: number;
  accountName: string;
  accountNumber: string;
  ewallet?: EWalletLite | null;
  [key: string]: unknown;
}

export const UserEWalletAccountRecord = defineRecord<UserEWalletAccount>('UserEWalletAccount');

export interface UserTelecomAccount {
  id: number;
  accountName?: string | null;
  accountNumber: string;
  telecom?: TelecomLite | null;
  [key: string]: unknown;
}

export const UserTelecomAccountRecord = defineRecord<UserTelecomAccount>('UserTelecomAccount', {
  accountName: { wire: 'account_name' },
  accountNumber: { wire: 'account_number' },
  telecom: { wire: 'telecom', convert: TelecomLiteRecord },
});

// Inputs of the queries and mutations.

type Id = number | string;

export interface getBanksInput {
  params?: QueryParams;
}
export type getEWalletsInput = getBanksInput;
export type getTelecomsInput = getBanksInput;
export type getQRISAccountsInput = getBanksInput;
export type getUserBankAccountsInput = getBanksInput;
export type getUserEWalletAccountsInput = getBanksInput;
export type getUserTelecomAccountsInput = getBanksInput;

export interface getBankAccountsInput {
  bank: Id;
  params?: QueryParams;
}

export interface getEWalletAccountsInput {
  eWallet: Id;
  params?: QueryParams;
}

export interface getTelecomAccountsInput {
  telecom: Id;
  params?: QueryParams;
}

export type getZeruVarsInput = Record<string, unknown>;

export interface getZeruVarAccountsInput {
  zeruvar: Id;
}

export type getFundMethodsAvailableInput = Record<string, unknown>;

export interface UserBankAccountCreateInput {
  fundMethodId: Id;
  accountName: string;
  accountNumber: string;
}

export type UserEWalletAccountCreateInput = UserBankAccountCreateInput;

export interface UserTelecomAccountCreateInput {
  fundMethodId: Id;
  accountNumber: string;
}

export interface UserBankAccountDeleteInput {
  userBankAccountId: Id;
}

export interface UserEWalletAccountDeleteInput {
  userEWalletAccountId: Id;
}

export interface UserTelecomAccountDeleteInput {
  userTelecomAccountId: Id;
}
