/*
 * Fixes the shared chevron to point up; other props pass through.
 */
import { ChevronSvg, type ChevronSvgProps } from './ChevronSvg';

export function ChevronUpSvg(props: ChevronSvgProps) {
  return <ChevronSvg direction="up" {...props} />;
}
