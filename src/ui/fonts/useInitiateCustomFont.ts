import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontFaces } from './fontFaces';
import { loadLaterFaces } from './laterFaces';

/** The faces that the shell and Home draw in their first frame: the root waits for these alone. */
export const FIRST_FRAME_FACES: readonly string[] = ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'];

const facesWhere = (firstFrame: boolean) =>
  Object.fromEntries(
    Object.entries(fontFaces).filter(([name]) => FIRST_FRAME_FACES.includes(name) === firstFrame),
  );
const firstFrameFaces = facesWhere(true);
const laterFaces = facesWhere(false);

const ignoreFailure = () => {
  // A face that fails to load draws in the platform font; the app runs on.
};

/**
 * Starts fetching the first frame's faces before the root renders (the entry calls it), so
 * they arrive while the app's code is still being evaluated; the root's wait then finds them
 * loaded or on their way, and never starts them itself.
 */
export function startFirstFrameFonts(): void {
  loadAsync(firstFrameFaces).catch(ignoreFailure);
}

/**
 * Loads the app's faces; true once the root may draw. A failed load also
 * counts as ready: the app then draws in the platform font instead of
 * staying blank for good. The faces the first frame does not draw load after it.
 */
export function useInitiateCustomFont(): boolean {
  const [loaded, error] = useFonts(firstFrameFaces);
  const ready = loaded || error != null;

  useEffect(() => {
    if (!ready) return;
    loadLaterFaces(laterFaces);
  }, [ready]);

  return ready;
}
