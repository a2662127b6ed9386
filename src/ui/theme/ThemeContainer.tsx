import type { PropsWithChildren } from 'react';

// Stand-in until its own module lands: draws its children.
export function ThemeContainer({ children }: PropsWithChildren) {
  return <>{children}</>;
}
