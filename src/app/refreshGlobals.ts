import { addDays } from 'date-fns/addDays';

declare global {
  // Process memory only: lost on restart by design, so a restored session cannot refresh.
  var refreshToken: string | undefined;
  /** Epoch ms: 30 calendar days after the last sign-in or refresh. */
  var expiredRefreshToken: number | undefined;
}

/** Keeps the refresh token and its 30-day horizon, counted from `now`. */
export function rememberRefreshToken(token: string, now: number = Date.now()): void {
  globalThis.refreshToken = token;
  globalThis.expiredRefreshToken = addDays(now, 30).getTime();
}
