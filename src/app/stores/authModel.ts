import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';

import { API_ERROR_TEXT, isApiError } from '@/api/ApiError';
import { client, type ApiResponse } from '@/api/client';
import { readUser } from '@/api/records/user';
import { toastFailure } from '@/ui/toast/toastFailure';
import type { User } from '@/api/records/user';

export interface AuthState {
  data: User | null;
  /** E-mail address -> the instant before which no new reset code may be requested. */
  otpRequestTimer: Record<string, Date>;
}

export const initialAuthState: AuthState = { data: null, otpRequestTimer: {} };

/**
 * Why a user reload failed, as its callers receive it: the text to show and the reply's
 * status (0 without a reply), so a refused sign-in (401) can be left to the token handler.
 */
export interface UserReloadFailure {
  message: string;
  statusCode: number;
}

/** Reloads the signed-in player's record. */
export const getMe = createAsyncThunk<User | null, void, { serializedErrorType: UserReloadFailure }>(
  'auth/getMe',
  async () => {
    const reply = await client.get('me').json<ApiResponse<unknown>>();
    return readUser(reply?.data);
  },
  {
    // Only the server's text (or ours) reaches the player, never a script error's own.
    serializeError: (error): UserReloadFailure =>
      isApiError(error)
        ? { message: error.message, statusCode: error.statusCode }
        : { message: API_ERROR_TEXT.unreadableReply, statusCode: 0 },
  },
);

/** Shows a failed user reload's text; a 401 says nothing, the sign-in-lost notice speaks for it. */
export function toastUserReloadFailure(failure: unknown): void {
  const status = (failure as { statusCode?: unknown } | null | undefined)?.statusCode;
  if (status === 401) return;
  toastFailure(failure);
}

function toInstant(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    reset: () => initialAuthState,
    /** The player's own sign-out: the record goes, the code waits stay until they run out. */
    forgetUser: (state) => {
      state.data = null;
    },
    setOtpRequestTimer: (
      state,
      action: PayloadAction<{ email: string; expiredTime: Date | number | string }>,
    ) => {
      const instant = toInstant(action.payload.expiredTime);
      if (instant) state.otpRequestTimer[action.payload.email] = instant;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getMe.fulfilled, (state, action) => {
      // A reply without a record keeps what we had rather than blanking the screens.
      if (action.payload) state.data = action.payload;
    });
  },
});

export const authModel = authSlice.reducer;
export const authActions = authSlice.actions;

type AuthDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The model's actions bound to a dispatch. */
export function authDispatcher(dispatch: AuthDispatch) {
  return {
    getMe: () => dispatch(getMe()).unwrap(),
    reset: () => {
      dispatch(authActions.reset());
    },
    forgetUser: () => {
      dispatch(authActions.forgetUser());
    },
    setOtpRequestTimer: (payload: { email: string; expiredTime: Date | number | string }) => {
      dispatch(authActions.setOtpRequestTimer(payload));
    },
  };
}

interface StateWithAuth {
  auth: AuthState;
}

export const authSelector = {
  userSelector: (state: StateWithAuth) => state.auth.data,
  otpRequestTimer: (state: StateWithAuth) => state.auth.otpRequestTimer,
};

function readTimers(value: unknown): Record<string, Date> {
  const out: Record<string, Date> = {};
  if (!value || typeof value !== 'object') return out;
  for (const [email, stored] of Object.entries(value as Record<string, unknown>)) {
    const instant = toInstant(stored);
    if (instant) out[email] = instant;
  }
  return out;
}

/** Stored timers are text; they come back as instants, and malformed entries are dropped. */
export const authRestoreTransform = createTransform<AuthState, Record<string, unknown>>(
  (state) => ({
    data: state.data,
    otpRequestTimer: Object.fromEntries(
      Object.entries(state.otpRequestTimer).map(([email, instant]) => [email, instant.toISOString()]),
    ),
  }),
  (stored) => ({ data: readUser(stored.data), otpRequestTimer: readTimers(stored.otpRequestTimer) }),
  { whitelist: ['auth'] },
);
