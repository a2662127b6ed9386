import type { FontSource } from 'expo-font';

// The browser build loads the WOFF2 copies (half the bytes; scripts/make-web-fonts.sh).
// Thirteen faces from twelve files: there is no bold italic file, so bold italic is drawn upright.
export const fontFaces: Record<string, FontSource> = {
  'Roboto-Thin': require('@/assets/fonts/Roboto-Thin.woff2'),
  'Roboto-ThinItalic': require('@/assets/fonts/Roboto-ThinItalic.woff2'),
  'Roboto-Light': require('@/assets/fonts/Roboto-Light.woff2'),
  'Roboto-LightItalic': require('@/assets/fonts/Roboto-LightItalic.woff2'),
  'Roboto-Regular': require('@/assets/fonts/Roboto-Regular.woff2'),
  'Roboto-RegularItalic': require('@/assets/fonts/Roboto-RegularItalic.woff2'),
  'Roboto-Medium': require('@/assets/fonts/Roboto-Medium.woff2'),
  'Roboto-MediumItalic': require('@/assets/fonts/Roboto-MediumItalic.woff2'),
  'Roboto-Bold': require('@/assets/fonts/Roboto-Bold.woff2'),
  'Roboto-BoldItalic': require('@/assets/fonts/Roboto-Bold.woff2'),
  'Roboto-Black': require('@/assets/fonts/Roboto-Black.woff2'),
  'Roboto-BlackItalic': require('@/assets/fonts/Roboto-BlackItalic.woff2'),
  'Sen-Bold': require('@/assets/fonts/Sen-Bold.woff2'),
};
