/*
 * Checks that a sign-in survives a restart by comparing what is drawn with what the keystore
 * holds. Each case fills the in-memory keystore or leaves it empty, mounts CredentialPersistence
 * around a one-line view, and then changes the credential through credentialStore. Those changes
 * reach the keystore only through the subscription made once loading has settled, so every case
 * waits for mounting to finish first. The keystore map and credentialStore outlive a test and are
 * reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { CredentialPersistence } from '../CredentialPersistence';
import { CREDENTIAL_KEY } from '../credentialStorage/types';
import { useIsAuthenticated } from '../useIsAuthenticated';
import { credentialStore } from '../useCredential';

// The device keystore is native; keep its entries in memory behind the same calls.
jest.mock('expo-secure-store', () => {
  // Jest lifts this mock above the imports, so the factory cannot use a map declared outside it;
  // it makes its own and hands it out as `items`.
  const items = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
const keystore = (SecureStore as unknown as { items: Map<string, string> }).items;

const credential = { accessToken: 'at_1', refreshToken: 'rt_1', expiresIn: 3600 };

function SignInState() {
  return <Text>{useIsAuthenticated() ? 'signed in' : 'guest'}</Text>;
}

async function mount() {
  render(
    <CredentialPersistence>
      <SignInState />
    </CredentialPersistence>,
  );
  // An empty async act lets the load promise and the state update after it run; before that
  // nothing is drawn.
  await act(async () => undefined);
}

describe('credential persistence', () => {
  beforeEach(() => {
    keystore.clear();
    jest.mocked(SecureStore.deleteItemAsync).mockClear();
    // A credential left in the store would win over the stored one, because restoring skips a
    // store that already holds one.
    credentialStore.setState({ credential: undefined });
  });

  it('restores the stored credential before drawing, then keeps the keystore in step', async () => {
    keystore.set(CREDENTIAL_KEY, JSON.stringify(credential));
    await mount();
    expect(screen.getByText('signed in')).toBeTruthy();

    const next = { ...credential, accessToken: 'at_2', refreshToken: 'rt_2', tokenType: 'bearer' };
    await act(async () => credentialStore.getState().setCredential(next));
    // The refresh token stays in memory only; the rest of the reply is kept as it came.
    expect(JSON.parse(keystore.get(CREDENTIAL_KEY) ?? '')).toEqual({
      accessToken: 'at_2',
      expiresIn: 3600,
      tokenType: 'bearer',
    });
    // Dropping the refresh token for storage must work on a copy, leaving the one in memory whole.
    expect(credentialStore.getState().credential).toEqual(next);

    await act(async () => credentialStore.getState().setCredential(undefined));
    expect(screen.getByText('guest')).toBeTruthy();
    expect(keystore.has(CREDENTIAL_KEY)).toBe(false);
  });

  it('starts as a guest without a word when the keystore cannot be read or written', async () => {
    const warn = jest.spyOn(console, 'warn');
    // Only the first read fails.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await mount();
    expect(screen.getByText('guest')).toBeTruthy();
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore full'));
    await act(async () => credentialStore.getState().setCredential(credential));
    expect(screen.getByText('signed in')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['nothing stored', undefined],
    ['unreadable text', '{not json'],
    ['a record without a token', '{"refreshToken":"rt"}'],
  ])('%s starts as a guest', async (_case, stored) => {
    if (stored) keystore.set(CREDENTIAL_KEY, stored);
    await mount();
    expect(screen.getByText('guest')).toBeTruthy();
    // The credential never changes here, so the subscription writes nothing; a malformed entry is
    // removed by the load itself.
    expect(keystore.has(CREDENTIAL_KEY)).toBe(false);
    // Only a malformed entry costs a keystore write.
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledTimes(stored ? 1 : 0);
  });
});
