import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Draws its screen only while the route is focused, so leaving a tab route unmounts its
 * screen and the next visit builds it anew (the tab navigator keeps no unmount-on-blur).
 */
export function DiscardOnBlur({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return focused ? children : null;
}
