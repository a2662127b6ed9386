/*
 * Holds the sign-in credential in one store shared by the whole app.
 */
import { create } from 'zustand';

import type { TokenResult } from './records/user';

interface CredentialState {
  credential: TokenResult | undefined;
  setCredential: (credential?: TokenResult | null) => void;
}

/** The sign-in credential held in memory; `CredentialPersistence` keeps it across restarts. */
export const credentialStore = create<CredentialState>((set) => ({
  credential: undefined,
  // A null is stored as undefined, because the sign-in test is `credential !== undefined` and a
  // held null would pass as signed in.
  setCredential: (credential) => set({ credential: credential ?? undefined }),
}));

export function useCredential(): CredentialState {
  const credential = credentialStore((s) => s.credential);
  const setCredential = credentialStore((s) => s.setCredential);
  return { credential, setCredential };
}
