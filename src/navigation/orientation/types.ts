/**
 * The device's orientation by name: "PORTRAIT", "PORTRAIT-UPSIDEDOWN", "LANDSCAPE-LEFT",
 * "LANDSCAPE-RIGHT" or "UNKNOWN"; its kind is the part before the first "-".
 */
export type OrientationName = string;

/** Holds the screen in portrait, or lets one page follow the device. Failures are the caller's to swallow. */
export interface OrientationLock {
  lockPortrait: () => Promise<void>;
  /** The device's orientation now, asked once. */
  getOrientation: () => Promise<OrientationName>;
  /**
   * Lets the interface turn with the device and reports each change; the returned function
   * ends that and holds portrait again.
   */
  followDevice: (onChange: (name: OrientationName) => void) => () => void;
}

export const PORTRAIT: OrientationName = 'PORTRAIT';

/** The orientation's kind without its side: "LANDSCAPE" for either landscape side. */
export const orientationKind = (name: OrientationName) => name.split('-')[0];
