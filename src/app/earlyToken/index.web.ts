import { parseCredential } from '@/api/credentialStorage/parseCredential';
import { CREDENTIAL_KEY } from '@/api/credentialStorage/types';

import type { ReadStoredToken } from './types';

// Read at once: a promise would settle only after the whole start bundle has been evaluated,
// and the start-up requests would wait for that.
export const readStoredToken: ReadStoredToken = (deliver) => {
  let text: string | null | undefined;
  try {
    text = globalThis.localStorage?.getItem(CREDENTIAL_KEY);
  } catch {
    // Storage refused (a private window): the player starts as a guest.
  }
  deliver(parseCredential(text)?.accessToken);
};
