/*
 * Sends the GET at once with fetch and never offers early text, so readers wait for the response.
 */
import type { SendEarlyGet } from './types';

export type { EarlyGet } from './types';

export const earlyGet: SendEarlyGet = (url, headers) => ({
  response: fetch(url, { headers }),
  text: Promise.resolve(undefined),
});
