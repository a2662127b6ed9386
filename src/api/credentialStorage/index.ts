import * as SecureStore from 'expo-secure-store';

import { parseCredential } from './parseCredential';
import { CREDENTIAL_KEY, type CredentialStorage } from './types';

// The device keystore; readable only while the device is unlocked, never backed up elsewhere.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const credentialStorage = {
  async load() {
    const text = await SecureStore.getItemAsync(CREDENTIAL_KEY, options);
    const credential = parseCredential(text);
    // Only a malformed entry is removed; a guest's start costs no keystore write.
    if (text && !credential) await SecureStore.deleteItemAsync(CREDENTIAL_KEY, options);
    return credential;
  },
  save: (credential) => SecureStore.setItemAsync(CREDENTIAL_KEY, JSON.stringify(credential), options),
  clear: () => SecureStore.deleteItemAsync(CREDENTIAL_KEY, options),
} satisfies CredentialStorage;
