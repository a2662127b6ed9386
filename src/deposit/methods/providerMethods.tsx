import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';
import {
  useGetBankAccounts,
  useGetBanks,
  useGetEWalletAccounts,
  useGetEWallets,
  useGetTelecomAccounts,
  useGetTelecoms,
  useGetZeruVarAccounts,
  useGetZeruVars,
} from '@/account/fundMethod/fundMethodQueries';
import type { ApiError, ApiResponse } from '@/api/ApiError';

import type { DetailRowParts } from './detailRows';
import { type ProviderRow, qrUrlOf, type ReceivingRow, textOf } from './methodRecords';
import { QrCard } from './QrCard';

export type ListQuery = UseQueryResult<ApiResponse<unknown>, ApiError>;

export interface ListOptions {
  enabled?: boolean;
  onSuccess: (reply: { data?: unknown }) => void;
}

/** What sets one provider-based deposit method apart from the others. */
export interface ProviderMethod {
  type: FundMethodEnum;
  testID: string;
  /** Whether the automatic provider choice prefers the provider of the player's source account. */
  readsDefault: boolean;
  useProviders: (options: ListOptions) => ListQuery;
  useAccounts: (provider: string | number, options: ListOptions) => ListQuery;
  providerLabel: string;
  accountLabel: string;
  /** The bank's name, or the code of an operator, e-wallet or pay-service channel. */
  providerText: (row: ProviderRow) => string;
  accountText: (row: ReceivingRow) => string;
  /** The fixed label of the first detail row, which shows the provider. */
  detailProviderLabel: string;
  details: Omit<DetailRowParts, 'provider'>;
  /** Whether the chosen account's fee is written into the form. */
  writesFee: boolean;
  /** Drawn under the details while an account is chosen (the QR card). */
  extra?: (account: ReceivingRow, accountText: string) => ReactNode;
}

const nameAndNumber = (row: ReceivingRow) => `${textOf(row.accountName)} - ${textOf(row.accountNumber)}`;
const codeOf = (row: ProviderRow) => textOf(row.code);

export const bankMethod: ProviderMethod = {
  type: FundMethodEnum.bank,
  testID: 'bank-option',
  readsDefault: true,
  useProviders: (options) => useGetBanks(undefined, options),
  useAccounts: (bank, options) => useGetBankAccounts({ bank, params: {} }, options),
  providerLabel: 'transaction.recipient_bank',
  accountLabel: 'transaction.recipient_bank_number',
  providerText: (row) => textOf(row.name),
  accountText: nameAndNumber,
  detailProviderLabel: 'Bank',
  details: { name: true, number: true, fee: true },
  writesFee: true,
};

export const telecomMethod: ProviderMethod = {
  type: FundMethodEnum.telecom,
  testID: 'pulsa-option',
  readsDefault: true,
  useProviders: (options) => useGetTelecoms(undefined, options),
  useAccounts: (telecom, options) => useGetTelecomAccounts({ telecom, params: {} }, options),
  providerLabel: 'transaction.telecom_name',
  accountLabel: 'transaction.recipient_phone',
  providerText: codeOf,
  accountText: (row) => textOf(row.accountNumber),
  detailProviderLabel: 'Bank',
  details: { number: true, fee: true },
  writesFee: true,
};

export const eWalletMethod: ProviderMethod = {
  type: FundMethodEnum.ewallet,
  testID: 'ewallet-option',
  readsDefault: true,
  useProviders: (options) => useGetEWallets(undefined, options),
  useAccounts: (eWallet, options) => useGetEWalletAccounts({ eWallet, params: {} }, options),
  providerLabel: 'transaction.ewallet_name',
  accountLabel: 'transaction.recipient_phone',
  providerText: codeOf,
  accountText: nameAndNumber,
  detailProviderLabel: 'Bank',
  details: { name: true, number: true, fee: true },
  writesFee: true,
  extra: (account, text) => {
    const url = qrUrlOf(account);
    return url ? <QrCard url={url} variant="ewallet" accountText={text} /> : null;
  },
};

/** The operator's pay service: its channels ignore the source account's provider, and it charges no fee here. */
export const zeruvarMethod: ProviderMethod = {
  type: FundMethodEnum.zeruvar,
  testID: 'zeruvar-option',
  readsDefault: false,
  useProviders: (options) => useGetZeruVars(undefined, options),
  useAccounts: (zeruvar, options) => useGetZeruVarAccounts({ zeruvar }, options),
  providerLabel: 'transaction.recipient_zeruvar',
  accountLabel: 'transaction.recipient_zeruvar_account',
  providerText: codeOf,
  accountText: (row) => textOf(row.accountName),
  detailProviderLabel: 'Zeruvar',
  details: { name: true },
  writesFee: false,
};
