/** Stands in for the native orientation service: a device the test can hold and turn. */
type Listener = (event: { orientationInfo: { orientation: number } }) => void;

export const device = { orientation: 1, listeners: [] as Listener[], locks: [] as number[] };

export const Orientation = {
  UNKNOWN: 0,
  PORTRAIT_UP: 1,
  PORTRAIT_DOWN: 2,
  LANDSCAPE_LEFT: 3,
  LANDSCAPE_RIGHT: 4,
};
export const OrientationLock = { DEFAULT: 0, ALL: 1, PORTRAIT_UP: 3 };

export const getOrientationAsync = async () => device.orientation;
export const lockAsync = async (lock: number) => {
  device.locks.push(lock);
};
export const addOrientationChangeListener = (listener: Listener) => {
  device.listeners.push(listener);
  return {
    remove: () => {
      device.listeners = device.listeners.filter((l) => l !== listener);
    },
  };
};

/** The device turns: every listener hears the new orientation. */
export const turnDevice = (orientation: number) => {
  device.orientation = orientation;
  device.listeners.forEach((listener) => listener({ orientationInfo: { orientation } }));
};
