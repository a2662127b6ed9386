import { ThemeProvider } from '@shopify/restyle';
import type { PropsWithChildren } from 'react';

import { useAppStore } from '@/app/stores/useAppStore';
import { useStartUpStatus } from '@/app/stores/useStartUpStatus';

import { convertThemeNameToThemeObject } from './convertThemeNameToThemeObject';
import type { ThemeObject, ThemeUrls } from './ThemeObject';
import { themeObject1 } from './themes/themeObjects';

// While the brand's theme is not known, theme 1's colours hold but its pictures are not
// fetched: most brands pick another theme, whose pictures would replace them at once.
const themeAwaitingSettings: ThemeObject = {
  ...themeObject1,
  urls: Object.fromEntries(Object.keys(themeObject1.urls).map((key) => [key, {}])) as ThemeUrls,
};

export function ThemeContainer({ children }: PropsWithChildren) {
  const themeName = useAppStore((s) => s.mobileSettings.theme);
  const awaitingSettings = useStartUpStatus((s) => s.webSettingsPending);
  // The theme objects are constants, so the same name hands down the same object, and only
  // the components that read the theme redraw when it changes.
  const theme = awaitingSettings ? themeAwaitingSettings : convertThemeNameToThemeObject(themeName);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
