/*
 * Draws the success mark as vector art. The props are spread after the defaults, so a caller's
 * width or height replaces the 120 set here.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A circle with a check mark, stroked in green. */
export function SuccessSVG(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} stroke="#05E505" strokeWidth={4} />
      <Path
        d="M36 62 52 78 86 44"
        stroke="#05E505"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
