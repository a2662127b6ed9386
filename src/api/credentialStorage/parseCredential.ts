import { isTokenResult, type TokenResult } from '../records/user';

/** Reads a stored credential back; anything malformed counts as none. */
export function parseCredential(text: string | null | undefined): TokenResult | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isTokenResult(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
