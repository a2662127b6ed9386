import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useInViewport } from './inViewport';
import { useAppActive } from './useAppActive';
import { useScreenShown } from './useScreenShown';

/**
 * Whether a player can see the element behind `ref`: the app is in the foreground, its
 * screen is the focused one (no other tab, no root-stack page over it) and the element lies
 * inside the window. Animations and timers run only while this is true; it starts false
 * until the element has been seen.
 */
export function useIsOnScreen(ref: RefObject<View | null>): boolean {
  const shown = useScreenShown();
  const active = useAppActive();
  const inViewport = useInViewport(ref, shown && active);
  return shown && active && inViewport;
}
