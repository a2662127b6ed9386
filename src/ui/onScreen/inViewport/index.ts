/*
 * Answers by polling: while `watch` is true the element's window rectangle is measured at once and
 * then on each tick of a timer, and the result is kept in state.
 */
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { type UseInViewport, VIEWPORT_CHECK_MS } from './types';

export const useInViewport: UseInViewport = (ref, watch) => {
  const [inside, setInside] = useState(false);

  useEffect(() => {
    if (!watch) return;
    let live = true;
    const check = () => {
      ref.current?.measureInWindow((x, y, width, height) => {
        // The measurement answers through a callback that can arrive after cleanup; such a late
        // answer is dropped.
        if (!live) return;
        const window = Dimensions.get('window');
        // Touching edges do not count: in a window 800 high, y = 800 is outside and y = 799
        // inside. An element without width or height counts as not visible.
        const visible =
          width > 0 && height > 0 && y < window.height && y + height > 0 && x < window.width && x + width > 0;
        setInside(visible);
      });
    };
    check();
    const timer = setInterval(check, VIEWPORT_CHECK_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [ref, watch]);

  return inside;
};

useInViewport satisfies UseInViewport;
