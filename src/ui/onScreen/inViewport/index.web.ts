import { useEffect, useState } from 'react';

import type { UseInViewport } from './types';

/** The browser tells when the element enters or leaves the viewport: nothing runs in between. */
export const useInViewport: UseInViewport = (ref, watch) => {
  const [inside, setInside] = useState(false);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const node = ref.current as unknown as Element | null;
    if (!watch || !node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInside(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref, watch]);

  return inside;
};

useInViewport satisfies UseInViewport;
