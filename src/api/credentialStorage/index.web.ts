/*
 * Keeps the credential as JSON under one localStorage key, so it outlives a page reload; where
 * localStorage is undefined, loads give undefined and saves and clears do nothing.
 */
import { parseCredential } from './parseCredential';
import { CREDENTIAL_KEY, type CredentialStorage } from './types';

// The browser has no keystore; the credential stays with the page's origin.
export const credentialStorage = {
  async load() {
    const text = globalThis.localStorage?.getItem(CREDENTIAL_KEY);
    const credential = parseCredential(text);
    // Text that is malformed or wrongly shaped is dropped, so later loads find nothing.
    if (text && !credential) globalThis.localStorage?.removeItem(CREDENTIAL_KEY);
    return credential;
  },
  async save(credential) {
    globalThis.localStorage?.setItem(CREDENTIAL_KEY, JSON.stringify(credential));
  },
  async clear() {
    globalThis.localStorage?.removeItem(CREDENTIAL_KEY);
  },
} satisfies CredentialStorage;
