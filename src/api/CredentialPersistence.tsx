import { useEffect, useState, type PropsWithChildren } from 'react';

import { credentialStorage } from './credentialStorage';
import { credentialStore } from './useCredential';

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
      .catch((error: unknown) => {
        // An unreadable keystore entry means no sign-in; the player signs in again.
        console.warn('Stored credential could not be read', error instanceof Error ? error.name : '');
        return undefined;
      })
      .then((credential) => {
        if (!alive) return;
        if (credential && !credentialStore.getState().credential) {
          credentialStore.getState().setCredential(credential);
        }
        unsubscribe = credentialStore.subscribe((state, previous) => {
          if (state.credential === previous.credential) return;
          const write = state.credential
            ? credentialStorage.save(state.credential)
            : credentialStorage.clear();
          write.catch((error: unknown) => {
            console.warn('Credential could not be stored', error instanceof Error ? error.name : '');
          });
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
