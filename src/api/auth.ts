/*
 * Builds the sign-in, password, PIN and OTP mutations from one factory, and offers the token
 * refresh as a plain function. Each hook posts its input as the body to a fixed path and leaves
 * success and error handling to the caller's options. The refresh calls the client directly, so it
 * can run outside React, where no hook is allowed.
 */
import type { UseMutationOptions } from '@tanstack/react-query';

import type { ApiError, ApiResponse } from './ApiError';
import { client } from './client';
import { MutationFetchFunction } from './fetchers';
import { useApiMutation } from './queryHooks';
import type {
  ChangePasswordInput,
  ChangePinInput,
  LoginInput,
  LogoutInput,
  ResetPasswordInput,
  SendOTPInput,
  SignupInput,
  TogglePinInput,
} from './records/authInputs';
import type { TokenResult } from './records/user';

type AuthMutationOptions<TInput> = Omit<
  UseMutationOptions<ApiResponse, ApiError, TInput>,
  'mutationFn' | 'mutationKey'
>;

/**
 * Runs once per endpoint when the module loads. What it returns is a hook, so the rules of hooks
 * apply to each export below.
 */
function authMutation<TInput>(path: string) {
  return function useAuthMutation(options: AuthMutationOptions<TInput> = {}) {
    return useApiMutation<ApiResponse, ApiError, TInput>({
      ...options,
      mutationKey: ['auth', path],
      // Stands after the spread, so passed options cannot replace the request.
      mutationFn: (body) => MutationFetchFunction({ url: path, method: 'POST', body }),
    });
  };
}

export const useLogin = authMutation<LoginInput>('auth/login');
export const useLogout = authMutation<LogoutInput>('auth/logout');
export const useSignup = authMutation<SignupInput>('auth/register');
export const useChangePassword = authMutation<ChangePasswordInput>('auth/change-password');
export const useChangePin = authMutation<ChangePinInput>('auth/change-pin');
export const useTogglePin = authMutation<TogglePinInput>('auth/toggle-pin');
export const useSendOTP = authMutation<SendOTPInput>('auth/send-otp');
export const useResetPassword = authMutation<ResetPasswordInput>('auth/reset-password');

/** Trades a refresh token for a new credential; outside 2xx it throws the client's error. */
export function refreshToken(refresh_token: string): Promise<ApiResponse<TokenResult>> {
  // refresh_token is already in wire form, so the client's key conversion leaves it unchanged.
  return client
    .post('auth/refresh', {
      json: { refresh_token },
      retry: 2,
      // The refresh's own 401 is a refusal, not a reason to refresh again.
      context: { skipUnauthorized: true },
    })
    .json<ApiResponse<TokenResult>>();
}
