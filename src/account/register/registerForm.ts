import type { TFunction } from 'i18next';
import * as yup from 'yup';

import type { SignupInput } from '@/api/records/authInputs';

import { FundMethodEnum } from '../fundMethod/FundMethodEnum';
import { validationPatterns } from './validationPatterns';

export interface RegisterFormValues {
  name: string;
  username: string;
  password: string;
  passwordConfirmation: string;
  email: string;
  phone: { number: string };
  referral: string;
  captcha: { key: string; value: string };
  pin: string;
  pinConfirmation: string;
  approveTnC: boolean;
  fundMethodType?: string;
  fundMethodId?: string | number;
  accountNumber?: string;
}

export const registerDefaultValues: RegisterFormValues = {
  name: '',
  username: '',
  password: '',
  passwordConfirmation: '',
  email: '',
  phone: { number: '' },
  referral: '',
  captcha: { key: '', value: '' },
  pin: '',
  pinConfirmation: '',
  approveTnC: false,
};

/** The account number that stands in for "Telecom", where the phone number is the account. */
export const TELECOM_ACCOUNT_NUMBER_PLACEHOLDER = '00';

export interface RegisterSwitches {
  isRegisterWithEmail?: boolean;
  isRegisterWithFundMethod?: boolean;
}

/** The register form's rules; each field's rules apply in the order written. */
export function buildRegisterSchema(t: TFunction, switches: RegisterSwitches) {
  const withFundMethod = switches.isRegisterWithFundMethod === true;
  const fundMethodField = () => (withFundMethod ? yup.string().required() : yup.string());
  const email = yup.string().email();
  return yup.object({
    name: yup.string().required(),
    username: yup
      .string()
      .matches(validationPatterns.allowedUsername, t('common.not_valid_username'))
      .required(),
    password: yup.string().required(),
    passwordConfirmation: yup
      .string()
      .oneOf([yup.ref('password')], t('common.password_mismatch'))
      .required(),
    email: switches.isRegisterWithEmail === true ? email.required() : email,
    phone: yup.object({
      number: yup.string().matches(validationPatterns.phone, t('common.not_valid_phone')).min(8),
    }),
    referral: yup.string(),
    captcha: yup.object({ key: yup.string(), value: yup.string().required() }),
    pin: yup.string(),
    pinConfirmation: yup.string(),
    approveTnC: yup.boolean().oneOf([true]),
    fundMethodType: fundMethodField(),
    // Provider ids arrive as numbers; the rule only asks that one is chosen.
    fundMethodId: withFundMethod ? yup.mixed<string | number>().required() : yup.mixed<string | number>(),
    accountNumber: fundMethodField(),
  });
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The sign-up body: every value as held, with the account name, the account number
 * (the phone number for "Telecom") and the captcha set over them. Fund-method fields
 * that hold nothing are left out.
 */
export function buildSignupBody(values: RegisterFormValues): SignupInput {
  const { fundMethodType, fundMethodId, accountNumber, captcha, ...rest } = values;
  const body: Record<string, unknown> = { ...rest };
  if (hasValue(fundMethodType)) body.fundMethodType = fundMethodType;
  if (hasValue(fundMethodId)) body.fundMethodId = fundMethodId;
  const number = fundMethodType === FundMethodEnum.telecom ? values.phone.number : accountNumber;
  if (hasValue(number)) body.accountNumber = number;
  body.accountName = values.name;
  body.captcha = { key: captcha.key, value: captcha.value };
  // Without a payment account the body carries no account number at all.
  return body as SignupInput;
}
