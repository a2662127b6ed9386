import type { FontSource } from 'expo-font';

// Thirteen faces from twelve files: there is no bold italic file, so bold italic is drawn upright.
export const fontFaces: Record<string, FontSource> = {
  'Roboto-Thin': require('@/assets/fonts/Roboto-Thin.ttf'),
  'Roboto-ThinItalic': require('@/assets/fonts/Roboto-ThinItalic.ttf'),
  'Roboto-Light': require('@/assets/fonts/Roboto-Light.ttf'),
  'Roboto-LightItalic': require('@/assets/fonts/Roboto-LightItalic.ttf'),
  'Roboto-Regular': require('@/assets/fonts/Roboto-Regular.ttf'),
  'Roboto-RegularItalic': require('@/assets/fonts/Roboto-RegularItalic.ttf'),
  'Roboto-Medium': require('@/assets/fonts/Roboto-Medium.ttf'),
  'Roboto-MediumItalic': require('@/assets/fonts/Roboto-MediumItalic.ttf'),
  'Roboto-Bold': require('@/assets/fonts/Roboto-Bold.ttf'),
  'Roboto-BoldItalic': require('@/assets/fonts/Roboto-Bold.ttf'),
  'Roboto-Black': require('@/assets/fonts/Roboto-Black.ttf'),
  'Roboto-BlackItalic': require('@/assets/fonts/Roboto-BlackItalic.ttf'),
  'Sen-Bold': require('@/assets/fonts/Sen-Bold.ttf'),
};
