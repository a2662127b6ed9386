import { type Dispatch, type SetStateAction, useCallback, useEffect, useRef, useState } from 'react';

/** Held state whose setter does nothing once the component is gone (timers and uploads outlive screens). */
export function useMountedState<T>(initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(initial);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const set = useCallback<Dispatch<SetStateAction<T>>>((next) => {
    if (mounted.current) setValue(next);
  }, []);
  return [value, set];
}
