import type { OrientationLock } from './types';

// A browser tab cannot be locked outside full screen; the page follows the window.
export const orientationLock = {
  lockPortrait: async () => undefined,
} satisfies OrientationLock;
