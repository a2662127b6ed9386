import type { QueryParams } from '../fetchers';
import { defineRecord } from './defineRecord';

/** A balance transaction's `type`; only "deposit" shows as a deposit, every other value as a withdrawal. */
export enum TransactionType {
  Deposit = 'deposit',
  Withdraw = 'withdraw',
  Subtract = 'subtract',
}

export const isDepositTransaction = (type: unknown): boolean => type === TransactionType.Deposit;

/** A deposit's or withdrawal's `status`, shown as it comes; these three colour its badge. */
export enum BalanceTransactionStatus {
  success = 'Success',
  rejected = 'Rejected',
  pending = 'Pending',
}

/** The promotion applied to a balance transaction. */
export interface Promo {
  amount?: number | null;
  title?: string | null;
  [key: string]: unknown;
}

export const PromoRecord = defineRecord<Promo>('Promo', {
  amount: { wire: 'amount', convert: 'number' },
  title: { wire: 'title' },
});

/** One deposit or withdrawal of the player. */
export interface BalanceTransaction {
  accountNumber?: string | null;
  totalAmount?: number | null;
  amount?: number | null;
  fee?: number | null;
  transactionAt?: Date | null;
  promotion?: Promo | null;
  paymentType?: string | null;
  paymentCheckout?: string | null;
  /** A `TransactionType` value. */
  type?: string | null;
  /** A `BalanceTransactionStatus` value, shown as it comes. */
  status?: string | null;
  [key: string]: unknown;
}

export const BalanceTransactionRecord = defineRecord<BalanceTransaction>('BalanceTransaction', {
  accountNumber: { wire: 'account_number' },
  totalAmount: { wire: 'total_amount', convert: 'number' },
  amount: { wire: 'amount', convert: 'number' },
  fee: { wire: 'fee', convert: 'number' },
  transactionAt: { wire: 'transaction_at', convert: 'date' },
  promotion: { wire: 'promotion', convert: PromoRecord },
  paymentType: { wire: 'payment_type' },
  paymentCheckout: { wire: 'payment_checkout' },
});

/** One day of the player's game activity. */
export interface GameTransactionGroupByDate {
  /** The calendar day as the server wrote it, e.g. "2026-12-26". */
  transactionDate?: string | null;
  totalBet?: number | null;
  totalAmount?: number | null;
  [key: string]: unknown;
}

export const GameTransactionGroupByDateRecord = defineRecord<GameTransactionGroupByDate>(
  'GameTransactionGroupByDate',
  {
    // Kept as written: an instant would be UTC midnight, another day on devices west of UTC.
    transactionDate: { wire: 'transaction_date' },
    totalBet: { wire: 'total_bet', convert: 'number' },
    totalAmount: { wire: 'total_amount', convert: 'number' },
  },
);

/** One bet of a day; the record declares nothing, the readers take these as they come. */
export interface GameTransaction {
  id?: number | string;
  transactionAt?: string | null;
  ticket?: string | null;
  name?: string | null;
  gameCategory?: string | null;
  bet?: number | string | null;
  result?: number | string | null;
  /** "win", "lose" or another value. */
  status?: string | null;
  totalAmount?: number | string | null;
  /** A game-launch type: "show" opens the bet detail in the app, anything else the history web view. */
  type?: string | null;
  [key: string]: unknown;
}

export const GameTransactionRecord = defineRecord<GameTransaction>('GameTransaction');

/** One rebate credited to the player. */
export interface RebateTransaction {
  amount?: number | null;
  date?: Date | null;
  gameCategory?: string | null;
  name?: string | null;
  [key: string]: unknown;
}

export const RebateTransactionRecord = defineRecord<RebateTransaction>('RebateTransaction', {
  amount: { wire: 'amount', convert: 'number' },
  date: { wire: 'date', convert: 'date' },
  gameCategory: { wire: 'game_category' },
});

/** The reply of a single game history; its fields pass unchanged. */
export type GameTransactionShow = Record<string, unknown>;

export const GameTransactionShowRecord = defineRecord<GameTransactionShow>('GameTransactionShow');

/** The body of POST "deposit"; its keys belong to the deposit form. */
export type DepositInput = Record<string, unknown>;

/** The body of POST "withdraw": the withdraw form decides which fields are filled. */
export interface WithdrawInput {
  isNew: boolean;
  /** A fund-method type ("Bank", "E-Wallet", "Telecom"). */
  fundMethodType: string;
  /** The provider of a new account. */
  fundMethodId: string;
  accountName: string;
  accountNumber: string;
  /** The registered account. */
  userFundMethodAccountId: string;
  amount: number;
}

export interface getBalanceHistoryInput {
  params?: QueryParams;
}
export interface getGameHistoriesInput {
  params?: QueryParams;
}
export interface getRebateHistoriesInput {
  params?: QueryParams;
}
export interface getGameHistoryInput {
  gameId: number | string;
}
