import { useState } from 'react';
import Svg, { Image, Mask, Pattern, Rect } from 'react-native-svg';

import { QRIS_MARK_URI } from './qrisMark';
import type { MethodIconProps } from './types';

const freshId = (name: string) => `${name}${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;

/** The QRIS mark: `color` shows through the mark's picture used as a mask. */
export function QrisSvg({ color, width = 87, height = 32, ...props }: MethodIconProps) {
  // Several marks on one screen must never share definitions.
  const [ids] = useState(() => ({
    mask: freshId('qrisMask'),
    pattern: freshId('qrisPattern'),
    image: freshId('qrisImage'),
  }));
  return (
    <Svg width={width} height={height} viewBox="0 0 87 32" fill="none" {...props}>
      {/* Mask and pattern are definitions wherever they stand; the web build's Defs types take no children. */}
      <Mask id={ids.mask} maskUnits="userSpaceOnUse" x={0} y={0} width={87} height={32}>
        <Rect width={87} height={32} fill={`url(#${ids.pattern})`} />
      </Mask>
      <Pattern id={ids.pattern} patternContentUnits="objectBoundingBox" width={1} height={1}>
        <Image
          id={ids.image}
          width={300}
          height={111}
          transform="scale(0.00333 0.009)"
          href={QRIS_MARK_URI}
        />
      </Pattern>
      <Rect width={87} height={32} fill={color} mask={`url(#${ids.mask})`} />
    </Svg>
  );
}
