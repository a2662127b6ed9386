/*
 * Fixes the shared chevron to point down; other props pass through.
 */
import { ChevronSvg, type ChevronSvgProps } from './ChevronSvg';

export function ChevronDownTwoSvg(props: ChevronSvgProps) {
  return <ChevronSvg direction="down" {...props} />;
}
