import { ThemeProvider } from '@shopify/restyle';
import type { PropsWithChildren } from 'react';

import { useAppStore } from '@/app/stores/useAppStore';

import { convertThemeNameToThemeObject } from './convertThemeNameToThemeObject';

export function ThemeContainer({ children }: PropsWithChildren) {
  const themeName = useAppStore((s) => s.mobileSettings.theme);
  // The theme objects are constants, so the same name hands down the same object.
  return <ThemeProvider theme={convertThemeNameToThemeObject(themeName)}>{children}</ThemeProvider>;
}
