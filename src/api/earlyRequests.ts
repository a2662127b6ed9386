// ky starts its fetch only after a few awaited steps, so a request made while the start bundle
// is still being evaluated would leave only once the whole bundle has run. A GET sent here
// leaves at once; the client's next request for the same URL takes over its response.

import { earlyGet, type EarlyGet } from './earlyGet';

const sent = new Map<string, EarlyGet>();

/** Sends a GET of `url` now, with the headers the client would set, for the client to take over. */
export function sendEarly(url: string, headers: Record<string, string>): void {
  const early = earlyGet(url, headers);
  // Whoever takes it over reads the failure; one never taken over must not be reported as unhandled.
  early.response.catch(() => undefined);
  sent.set(url, early);
}

/**
 * The text of the 2xx reply to a GET of `url` sent early, as soon as it is known, or undefined
 * (none sent, not known sooner, or not a 2xx: then the client's request takes the response over).
 */
export function earlyText(url: string): Promise<string | undefined> {
  return sent.get(url)?.text ?? Promise.resolve(undefined);
}

/** The client's fetch: a GET of a URL sent early gets that response, once; anything else goes out. */
export const fetchTakingEarly: typeof fetch = (input, init) => {
  const request = input instanceof Request ? input : undefined;
  const url = request ? request.url : String(input);
  const method = (request?.method ?? init?.method ?? 'GET').toUpperCase();
  const early = method === 'GET' ? sent.get(url) : undefined;
  if (early) {
    sent.delete(url);
    return early.response;
  }
  return fetch(input, init);
};
