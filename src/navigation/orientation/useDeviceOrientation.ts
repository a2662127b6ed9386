import { useEffect, useState } from 'react';

import { orientationLock, PORTRAIT, type OrientationName } from './index';

/**
 * For the one page that turns with the device: asks the orientation once, then follows each
 * change while the caller is drawn; portrait comes back when it goes.
 */
export function useDeviceOrientation(): OrientationName {
  const [name, setName] = useState<OrientationName>(PORTRAIT);
  useEffect(() => {
    let live = true;
    orientationLock
      .getOrientation()
      .then((current) => {
        if (live) setName(current);
      })
      // A device that cannot tell keeps the page in portrait.
      .catch(() => undefined);
    const release = orientationLock.followDevice((next) => {
      if (live) setName(next);
    });
    return () => {
      live = false;
      release();
    };
  }, []);
  return name;
}
