import { Dimensions } from 'react-native';

import type { OrientationLock, OrientationName } from './types';

export { orientationKind, PORTRAIT } from './types';
export type { OrientationName } from './types';

// A browser tab cannot be locked outside full screen; the page follows the window's shape.
const shape = (): OrientationName => {
  const { width, height } = Dimensions.get('window');
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
};

export const orientationLock = {
  lockPortrait: async () => undefined,
  getOrientation: async () => shape(),
  followDevice: (onChange) => {
    const subscription = Dimensions.addEventListener('change', () => onChange(shape()));
    return () => subscription.remove();
  },
} satisfies OrientationLock;
