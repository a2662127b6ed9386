/*
 * Draws a single-colour icon as a masked rounded rectangle plus an unmasked pencil path. The
 * lettering is cut out of the rectangle and not painted over it, so whatever lies behind the icon
 * shows through and the icon works on any background.
 */
import { type ComponentProps, useId } from 'react';
import Svg, { G, Mask, Path, Rect } from 'react-native-svg';

/**
 * The colour fills the page and the pencil alike; every other prop goes on to the outer Svg and
 * can override its viewBox.
 */
export type TncSvgProps = ComponentProps<typeof Svg> & { color?: string };

/** A page with a sheet cut out of it carrying "T&C" over four lines, and a pencil beside it. */
export function TncSvg({ color = '#ffffff', ...props }: TncSvgProps) {
  // useId gives each mounted icon a mask id of its own, so several icons do not share one mask.
  // Its colons are dropped because the id is also used inside url(#...): ":r1:" gives "tnc-r1".
  const maskId = `tnc-${useId().replace(/:/g, '')}`;
  // In the mask white keeps and black cuts: the full white Rect keeps the page, and the black
  // strokes over it become the holes.
  return (
    <Svg viewBox="0 0 364.89 401.1" {...props}>
      <Mask id={maskId}>
        <Rect x={0} y={0} width={364.89} height={401.1} fill="#fff" />
        <G stroke="#000" strokeWidth={22} strokeLinecap="round" fill="none">
          {/* T */}
          <Path d="M58 80 H118 M88 80 V160" />
          {/* & */}
          <Path d="M196 160 L146 104 A18 18 0 1 1 170 104 L140 140 A16 16 0 0 0 170 160 L192 134" />
          {/* C */}
          <Path d="M252 92 A34 40 0 1 0 252 148" />
          <Path d="M58 208 H232 M58 250 H232 M58 292 H232 M58 334 H180" />
        </G>
      </Mask>
      <Rect x={12} y={12} width={250} height={377} rx={28} fill={color} mask={`url(#${maskId})`} />
      <Path
        d="M300 60 L344 60 L344 320 L322 370 L300 320 Z M300 40 A22 22 0 0 1 344 40 L344 48 L300 48 Z"
        fill={color}
      />
    </Svg>
  );
}
