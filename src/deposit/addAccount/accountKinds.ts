/*
 * Describes bank, e-wallet and telecom accounts as data for one shared form. Each kind brings a
 * hook for its provider list, a hook that returns the create function, the key of the list to
 * refetch after a save, and the translation keys and test id to show. The form reads them all from
 * the kind it is given and has no branch by type apart from the named flag.
 */
import type { QueryKey, UseQueryResult } from '@tanstack/react-query';

import {
  getUserEWalletAccountsKey,
  getUserTelecomAccountsKey,
  useCreateUserBankAccount,
  useCreateUserEWalletAccount,
  useCreateUserTelecomAccount,
  useGetBanks,
  useGetEWallets,
  useGetTelecoms,
} from '@/account/fundMethod/fundMethodQueries';
import type { ApiError, ApiResponse } from '@/api/ApiError';

import { getUserFundMethodAccountsKey } from '../depositQueries';

export interface AccountFormValues {
  fundMethodId: string | number;
  accountNumber: string;
  accountName?: string;
}

/** What sets one type of the player's own accounts apart in the add-account form. */
export interface AccountKind {
  /**
   * This and useSave run React hooks, so they must be called unconditionally on every render, and
   * a mounted form should keep the same kind throughout.
   */
  useCatalogue: () => UseQueryResult<ApiResponse<unknown>, ApiError>;
  /** The create request's sender. */
  useSave: () => (body: AccountFormValues) => Promise<ApiResponse<unknown>>;
  /** The list fetched again after a save. */
  refreshKey: QueryKey;
  /** Bank and e-wallet accounts carry the player's own name; telecom numbers none. */
  named: boolean;
  providerLabel: string;
  providerPlaceholder: string;
  numberLabel: string;
  numberPlaceholder: string;
  testID: string;
}

export const bankAccountKind: AccountKind = {
  useCatalogue: () => useGetBanks(),
  useSave: () => {
    const create = useCreateUserBankAccount();
    // mutateAsync returns a promise that rejects on failure, which the form's catch relies on. The
    // cast holds because a named kind's form always puts accountName in the body.
    return (body) => create.mutateAsync(body as Required<AccountFormValues>);
  },
  // Every cached source-account list, whatever its parameters: the deposit form's among them.
  refreshKey: getUserFundMethodAccountsKey(),
  named: true,
  providerLabel: 'transaction.bank',
  providerPlaceholder: 'transaction.choose_bank_name',
  numberLabel: 'transaction.account_number',
  numberPlaceholder: 'transaction.enter_account_number',
  testID: 'add-account-bank',
};

export const eWalletAccountKind: AccountKind = {
  useCatalogue: () => useGetEWallets(),
  useSave: () => {
    const create = useCreateUserEWalletAccount();
    return (body) => create.mutateAsync(body as Required<AccountFormValues>);
  },
  refreshKey: getUserEWalletAccountsKey(),
  named: true,
  providerLabel: 'transaction.e_wallet',
  providerPlaceholder: 'transaction.choose_e_wallet_name',
  numberLabel: 'transaction.phone_number',
  numberPlaceholder: 'transaction.phone_number',
  testID: 'add-account-ewallet',
};

export const telecomAccountKind: AccountKind = {
  useCatalogue: () => useGetTelecoms(),
  useSave: () => {
    const create = useCreateUserTelecomAccount();
    // No cast here, since the body for this kind comes without accountName.
    return (body) => create.mutateAsync(body);
  },
  refreshKey: getUserTelecomAccountsKey(),
  named: false,
  providerLabel: 'transaction.telecom',
  providerPlaceholder: 'transaction.choose_telecom_name',
  numberLabel: 'transaction.phone_number',
  numberPlaceholder: 'transaction.phone_number',
  testID: 'add-account-telecom',
};
