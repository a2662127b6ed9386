import { useTheme } from '@shopify/restyle';

import type { ThemeObject } from './ThemeObject';

/** The current theme below ThemeContainer. */
export function useAppTheme(): ThemeObject {
  return useTheme<ThemeObject>();
}
