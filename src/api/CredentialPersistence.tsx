import type { PropsWithChildren } from 'react';

// Stand-in until its own module lands: draws its children.
export function CredentialPersistence({ children }: PropsWithChildren) {
  return <>{children}</>;
}
