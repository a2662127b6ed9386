import { ApiError, API_ERROR_TEXT, type ApiResponse } from '@/api/ApiError';
import type { UnauthorizedHook } from '@/api/client';
import { isTokenResult, type TokenResult } from '@/api/records/user';

export const TOKEN_EXPIRED_HEADER = 'x-acc-token-expired';

export interface UnauthorizedDeps {
  /** The refresh token as it is right now, read when the decision needs it. */
  getRefreshToken: () => string | undefined;
  /** The shared refresh; every concurrent caller gets the outcome of one request. */
  refresh: () => Promise<ApiResponse<TokenResult> | unknown>;
  /** Installs a new credential (bearer token, globals, credential store). */
  onRefreshed: (token: TokenResult, now: number) => void;
  /** The bearer token the client sends now and when it expires, if a refresh set it. */
  current: () => { accessToken?: string; expiresAt?: number };
  signOut: () => void;
  /** Sends a fresh copy of the request; its response replaces the 401. */
  replay: (request: Request) => Promise<Response>;
  now?: () => number;
}

function bearerOf(request: Request): string | undefined {
  const header = request.headers.get('authorization');
  return header?.startsWith('Bearer ') ? header.slice(7) : undefined;
}

/** True when the refresh got no reply from the server at all. */
function isNoReply(error: unknown): boolean {
  return error instanceof ApiError ? error.isNetworkError : error instanceof TypeError;
}

function readToken(reply: unknown): TokenResult | undefined {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  return isTokenResult(data) ? data : undefined;
}

/** Epoch ms at which `token`, issued at `now`, expires; an unreadable lifetime counts as none. */
export function tokenExpiresAt(token: TokenResult, now: number): number {
  const lifetime = Number(token.expiresIn);
  return now + (Number.isFinite(lifetime) ? lifetime : 0) * 1000;
}

/** The 401 decision: sign out, or refresh once for everyone waiting and replay. */
export function createUnauthorizedHook(deps: UnauthorizedDeps): UnauthorizedHook {
  const now = deps.now ?? Date.now;

  return async (request, options, response) => {
    if (response.status !== 401) return;
    if ((options.context as { skipUnauthorized?: boolean } | undefined)?.skipUnauthorized) return;

    const expiry = request.headers.get(TOKEN_EXPIRED_HEADER);
    if (expiry) {
      const expiresAt = Number(expiry);
      // A token that should still be valid was refused: the server ended the sign-in.
      if (Number.isNaN(expiresAt) || now() <= expiresAt) {
        deps.signOut();
        return;
      }
    }

    // Refused with a token an earlier refresh has already replaced: replay with the new one
    // instead of spending the rotated refresh token a second time.
    const sent = bearerOf(request);
    const current = deps.current();
    if (sent && current.accessToken && sent !== current.accessToken && current.expiresAt) {
      request.headers.set('Authorization', `Bearer ${current.accessToken}`);
      request.headers.set(TOKEN_EXPIRED_HEADER, String(current.expiresAt));
      return deps.replay(request);
    }

    if (!deps.getRefreshToken()) {
      deps.signOut();
      return;
    }

    let reply: unknown;
    try {
      reply = await deps.refresh();
    } catch (error) {
      // No reply is not a refusal: keep the sign-in, fail this request as a network error.
      if (isNoReply(error)) throw new ApiError(API_ERROR_TEXT.network, 0, { cause: error });
      deps.signOut();
      return;
    }

    // A refresh without a credential in its reply cannot make the request pass: sign out.
    const token = readToken(reply);
    if (!token) {
      deps.signOut();
      return;
    }

    const resumedAt = now();
    request.headers.set('Authorization', `Bearer ${token.accessToken}`);
    request.headers.set(TOKEN_EXPIRED_HEADER, String(tokenExpiresAt(token, resumedAt)));
    deps.onRefreshed(token, resumedAt);
    return deps.replay(request);
  };
}
