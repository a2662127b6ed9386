import { useEffect } from 'react';

import { hideSplash } from './splash';
import { useInitiateMobileSettings } from './useInitiateMobileSettings';

/** Headless: loads the brand's settings into the app store. */
export function MobileSettingsHandler() {
  // Mounted only once the fonts are loaded and the stored state is restored, so the
  // first screen can draw: the splash goes now, whether or not a popup banner comes.
  useEffect(() => hideSplash(), []);
  useInitiateMobileSettings();
  return null;
}
