/** Holds the screen in portrait; a failure to lock is not fatal and is swallowed by callers. */
export interface OrientationLock {
  lockPortrait: () => Promise<void>;
}
