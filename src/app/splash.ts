import * as SplashScreen from 'expo-splash-screen';

const FADE_MS = 400;

let hidden = false;

/** Keeps the boot splash up past the first frame; called once when the bundle loads. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Nothing to hold where the platform shows no boot splash (browser, tests).
  });
}

/** Fades the boot splash out; later calls do nothing. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.setOptions({ fade: true, duration: FADE_MS });
  SplashScreen.hide();
}
