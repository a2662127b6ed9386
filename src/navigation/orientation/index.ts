import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock, OrientationName } from './types';

export { orientationKind, PORTRAIT } from './types';
export type { OrientationName } from './types';

const NAMES: Record<number, OrientationName> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};
const nameOf = (orientation: ScreenOrientation.Orientation) => NAMES[orientation] ?? 'UNKNOWN';

const lockPortrait = () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);

export const orientationLock = {
  lockPortrait,
  getOrientation: async () => nameOf(await ScreenOrientation.getOrientationAsync()),
  followDevice: (onChange) => {
    // Every orientation is allowed while the page is open; the system turns the interface.
    // A device that refuses stays as it is; the page still draws.
    void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL).catch(() => undefined);
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      onChange(nameOf(event.orientationInfo.orientation)),
    );
    return () => {
      subscription.remove();
      // The tab area takes its portrait lock again as it regains focus.
      void lockPortrait().catch(() => undefined);
    };
  },
} satisfies OrientationLock;
