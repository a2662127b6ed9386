import type { OTPTypeEnum } from './common';

/** Bodies of the auth calls, written in camelCase; the client sends them in snake_case. */
export interface LoginInput {
  username: string;
  password: string;
  /** Empty until the server answers 301, then the digits from the PIN keypad. */
  pin: string;
}

export type LogoutInput = Record<string, never>;

export interface ChangePasswordInput {
  oldPassword: string;
  password: string;
  passwordConfirmation: string;
}

export interface ChangePinInput {
  oldPin: string;
  pin: string;
  pinConfirmation: string;
}

export interface TogglePinInput {
  isPinActive: boolean;
}

export interface SendOTPInput {
  email: string;
  type: OTPTypeEnum.ResetPassword;
}

export type ResetPasswordInput =
  | { email: string; code: string }
  | { code: string; email: string; password: string; passwordConfirmation: string };

/** Every value of the register form plus the account and captcha fields. */
export interface SignupInput {
  accountName: string;
  accountNumber: string;
  captcha: { key: string; value: string };
  pin?: string;
  pinConfirmation?: string;
  [key: string]: unknown;
}
