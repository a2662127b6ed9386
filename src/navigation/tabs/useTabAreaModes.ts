import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setSoftKeyboardMode } from '@/ui/panel/softKeyboardMode';

import { orientationLock } from '../orientation';

/**
 * While the tab area is in focus it holds portrait and lets the keyboard pan the window; a
 * page opened above it may set its own orientation, and the lock is taken again on return.
 */
export function useTabAreaModes(): void {
  useFocusEffect(
    useCallback(() => {
      // A device that refuses the lock keeps its orientation; nothing else depends on it.
      Promise.resolve()
        .then(() => orientationLock.lockPortrait())
        .catch(() => undefined);
      setSoftKeyboardMode('pan');
      return () => setSoftKeyboardMode('resize');
    }, []),
  );
}
