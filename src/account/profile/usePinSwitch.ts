import { toastFailure } from '@/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { useTogglePin } from '@/api/auth';
import type { User } from '@/api/records/user';

/** How long the switch waits for further presses before it sends its position. */
export const PIN_SWITCH_DEBOUNCE_MS = 1000;

/**
 * The two-step-verification switch: set once from the user record, then moved only by
 * the player; a burst of presses sends one request with the last position.
 */
export function usePinSwitch(user: User | null | undefined) {
  const [isOn, setIsOn] = useState(false);
  const [isSetUp, setIsSetUp] = useState(false);
  // The position the server holds: a refused change goes back to it.
  const confirmed = useRef(false);
  const { mutateAsync } = useTogglePin();

  if (!isSetUp && user) {
    setIsSetUp(true);
    setIsOn(user.isPinActive === true);
  }
  useEffect(() => {
    if (isSetUp && user) confirmed.current = user.isPinActive === true;
    // Only the set-up takes the record's value; later reloads do not move the switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSetUp]);

  const send = useDebouncedCallback(
    async (isPinActive: boolean) => {
      try {
        await mutateAsync({ isPinActive });
        confirmed.current = isPinActive;
      } catch (error) {
        setIsOn(confirmed.current);
        toastFailure(error);
      }
    },
    PIN_SWITCH_DEBOUNCE_MS,
    // A change still waiting when the screen goes is sent, not lost.
    { flushOnExit: true },
  );

  const toggle = useCallback(
    (next: boolean) => {
      setIsOn(next);
      void send(next);
    },
    [send],
  );

  return { isOn, toggle };
}
