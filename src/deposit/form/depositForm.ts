import * as yup from 'yup';

import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';

/** Every field of the deposit screen's one form; each piece binds to these names. */
export interface DepositFormValues {
  userFundMethodAccountId: string | number;
  fundMethodAccountId: string | number;
  promotionCode: string | null;
  amount?: string | number;
  description: string | null;
  paymentSlip: string | null;
  approveTnC: boolean;
  paymentSlipUrl: string | null;
  fee: number;
  methodOption: string;
  fundMethodId: string | number | null;
}

export const depositDefaultValues: DepositFormValues = {
  userFundMethodAccountId: '',
  fundMethodAccountId: '',
  promotionCode: '',
  amount: undefined,
  description: '',
  paymentSlip: '',
  approveTnC: false,
  paymentSlipUrl: '',
  fee: 0,
  methodOption: FundMethodEnum.bank,
  fundMethodId: '',
};

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : value);

// The amount field writes digits only; a "," left in a value set by code is a separator too.
const amountNumber = (value: unknown, original: unknown) => {
  if (typeof original !== 'string') return value;
  const digits = original.replace(/,/g, '').trim();
  return digits === '' ? undefined : Number(digits);
};

/**
 * The rules of the deposit form. Ids leave as text, the promotion code in capitals, the amount
 * as a number; the consent, the preview and the fee stay on the device. Built when a form is,
 * so it takes the validation texts of the language set by then.
 */
export const buildDepositSchema = () =>
  yup.object({
    userFundMethodAccountId: yup.string().required(),
    fundMethodAccountId: yup.string().required(),
    promotionCode: yup.string().nullable().transform(upper),
    amount: yup.number().transform(amountNumber).required(),
    description: yup
      .string()
      .nullable()
      .when('methodOption', {
        is: FundMethodEnum.bank,
        then: (rule) => rule,
        otherwise: (rule) => rule.required(),
      }),
    paymentSlip: yup.string().nullable(),
    approveTnC: yup.mixed().strip(),
    paymentSlipUrl: yup.mixed().strip(),
    fee: yup.mixed().strip(),
    methodOption: yup.string(),
    fundMethodId: yup
      .string()
      .nullable()
      .when('methodOption', {
        is: FundMethodEnum.qris,
        then: (rule) => rule.strip(),
        otherwise: (rule) => rule.required(),
      }),
  });

export type DepositFormOutput = yup.InferType<ReturnType<typeof buildDepositSchema>>;
