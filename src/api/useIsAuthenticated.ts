import { credentialStore } from './useCredential';

/** The app's one sign-in test: a credential is held. */
export function useIsAuthenticated(): boolean {
  return credentialStore((s) => s.credential !== undefined);
}
