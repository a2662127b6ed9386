import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Draws its tab screen only while it is the tab navigator's chosen route, so another tab
 * route taking its place discards it and the next visit builds it anew. A root-stack page
 * covering the tab area (a game, a payment page) changes no tab: the screen keeps its state.
 */
export function DiscardOnBlur({ children }: { children: ReactNode }) {
  const route = useRoute();
  const chosenKey = useNavigationState((state) => state.routes[state.index]?.key);
  return chosenKey === route.key ? children : null;
}
