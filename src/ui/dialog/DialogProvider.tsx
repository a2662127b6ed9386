import type { PropsWithChildren } from 'react';

// Stand-in until its own module lands: draws its children.
export function DialogProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
