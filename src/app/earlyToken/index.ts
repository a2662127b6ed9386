/*
 * Loads the credential and passes on its access token; a failed load still delivers undefined.
 */
import { credentialStorage } from '@/api/credentialStorage';

import type { ReadStoredToken } from './types';

// The keystore answers asynchronously.
export const readStoredToken: ReadStoredToken = (deliver) => {
  void credentialStorage
    .load()
    .catch(() => undefined)
    .then((credential) => deliver(credential?.accessToken));
};
