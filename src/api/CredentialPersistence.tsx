import { useEffect, useState, type PropsWithChildren } from 'react';

import { credentialStorage } from './credentialStorage';
import type { TokenResult } from './records/user';
import { credentialStore } from './useCredential';

/**
 * The credential as it is kept at rest. The refresh token is left out: it lives in process
 * memory only and nothing reads a stored one after a restart.
 */
function storedForm(credential: TokenResult): TokenResult {
  const { refreshToken: _inMemoryOnly, ...kept } = credential;
  return kept;
}

/**
 * Restores the stored credential before drawing its children, so the first request
 * already carries the bearer token, then writes every change back.
 */
export function CredentialPersistence({ children }: PropsWithChildren) {
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let alive = true;
    let unsubscribe: (() => void) | undefined;
    credentialStorage
      .load()
      // An unreadable keystore entry means no sign-in; the player signs in again.
      .catch(() => undefined)
      .then((credential) => {
        if (!alive) return;
        if (credential && !credentialStore.getState().credential) {
          credentialStore.getState().setCredential(credential);
        }
        unsubscribe = credentialStore.subscribe((state, previous) => {
          if (state.credential === previous.credential) return;
          const write = state.credential
            ? credentialStorage.save(storedForm(state.credential))
            : credentialStorage.clear();
          // A failed write costs only the sign-in after the next restart.
          write.catch(() => undefined);
        });
        setRestored(true);
      });
    return () => {
      alive = false;
      unsubscribe?.();
    };
  }, []);

  return restored ? <>{children}</> : null;
}
