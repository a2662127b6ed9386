import * as yup from 'yup';

import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';
import type { WithdrawInput } from '@/api/records/balanceTransaction';
import type { MobileSettings } from '@/app/stores/useAppStore';

export type WithdrawFundMethodType = FundMethodEnum.bank | FundMethodEnum.ewallet | FundMethodEnum.telecom;

export interface WithdrawFormValues {
  isNew: boolean;
  fundMethodType: string;
  fundMethodId: string | number;
  accountName: string;
  accountNumber: string;
  userFundMethodAccountId: string | number;
  amount?: number | string;
}

export const withdrawDefaultValues = (userName: unknown): WithdrawFormValues => ({
  isNew: false,
  fundMethodType: '',
  fundMethodId: '',
  accountName: typeof userName === 'string' ? userName : '',
  accountNumber: '',
  userFundMethodAccountId: '',
  amount: undefined,
});

/** A cleared or unreadable amount counts as missing, so it shows the required text. */
const amountNumber = () =>
  yup
    .number()
    .transform((value: number, original: unknown) =>
      original === '' || original === null || Number.isNaN(value) ? undefined : value,
    )
    .required()
    .positive();

/** An id or text that must be given in one mode; "" counts as not given. */
const requiredIn = (isNew: boolean) =>
  yup
    .mixed<string | number>()
    .transform((value: unknown) => (value === '' || value === null ? undefined : value))
    .when('isNew', {
      is: isNew,
      then: (schema) => schema.required(),
      otherwise: (schema) => schema.notRequired(),
    });

/**
 * The withdraw form's rules; the mode decides which account fields are required. Rules read
 * their texts when made, so the schema is made after the language's texts are installed.
 */
export function buildWithdrawSchema() {
  return yup.object({
    isNew: yup.boolean().required(),
    fundMethodType: yup.string().required(),
    fundMethodId: requiredIn(true),
    accountName: requiredIn(true),
    accountNumber: requiredIn(true),
    userFundMethodAccountId: requiredIn(false),
    amount: amountNumber(),
  });
}

export interface AccountTypeOption {
  name: string;
  type: WithdrawFundMethodType;
}

export interface SavedAccountCounts {
  bank: number;
  ewallet: number;
  telecom: number;
}

/**
 * The type cards in their fixed order: for a registered account the types with a saved
 * account, for a new one the types the brand allows (none until its settings are in).
 */
export function offeredTypes(
  isNew: boolean,
  saved: SavedAccountCounts,
  settings: Pick<
    MobileSettings,
    | 'allowNewBankAccountForWithdraw'
    | 'allowNewEwalletAccountForWithdraw'
    | 'allowNewTelecomAccountForWithdraw'
  >,
  telecomName: string,
): AccountTypeOption[] {
  const cards: [boolean, boolean, AccountTypeOption][] = [
    [
      settings.allowNewBankAccountForWithdraw === true,
      saved.bank > 0,
      { name: 'Bank', type: FundMethodEnum.bank },
    ],
    [
      settings.allowNewEwalletAccountForWithdraw === true,
      saved.ewallet > 0,
      { name: 'E-Money', type: FundMethodEnum.ewallet },
    ],
    [
      settings.allowNewTelecomAccountForWithdraw === true,
      saved.telecom > 0,
      { name: telecomName, type: FundMethodEnum.telecom },
    ],
  ];
  return cards.filter(([allowed, hasSaved]) => (isNew ? allowed : hasSaved)).map(([, , card]) => card);
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The POST "withdraw" body: only the chosen mode's account fields are filled, the others go as "". */
export function buildWithdrawBody(values: WithdrawFormValues): WithdrawInput {
  const isNew = values.isNew === true;
  return {
    isNew,
    fundMethodType: values.fundMethodType,
    userFundMethodAccountId: isNew ? '' : asText(values.userFundMethodAccountId),
    fundMethodId: isNew ? asText(values.fundMethodId) : '',
    accountNumber: isNew ? values.accountNumber : '',
    accountName: isNew ? values.accountName : '',
    amount: Number(values.amount),
  };
}

/** The form fields each mode shows; a server error for any other name goes into the toast. */
export const fieldsOnScreen = (isNew: boolean): (keyof WithdrawFormValues)[] =>
  isNew ? ['fundMethodId', 'accountNumber', 'amount', 'accountName'] : ['userFundMethodAccountId', 'amount'];
