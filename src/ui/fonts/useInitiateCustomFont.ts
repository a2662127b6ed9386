import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

/**
 * Loads the app's faces; true once the root may draw. A failed load also
 * counts as ready: the app then draws in the platform font instead of
 * staying blank for good.
 */
export function useInitiateCustomFont(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error != null;
}
