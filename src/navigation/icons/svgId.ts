import { useId } from 'react';

/** An id that is unique per drawing and safe inside an SVG `url(#...)` reference. */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
