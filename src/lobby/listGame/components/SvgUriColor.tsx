import { memo, useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { recolourSvg, useSvgText } from './useSvgText';

export interface SvgUriColorProps {
  source?: string;
  width: number;
  height: number;
  fill?: string;
  stroke?: string;
}

/** A remote SVG drawn in the given colours; drawn from its text by the vector library, never as page markup. */
export const SvgUriColor = memo(function SvgUriColor({
  source,
  width,
  height,
  fill = '#000',
  stroke = '#000',
}: SvgUriColorProps) {
  const text = useSvgText(source);
  const xml = useMemo(() => recolourSvg(text, fill, stroke), [text, fill, stroke]);
  return (
    <SvgXml xml={xml} width={width} height={height} fill={fill} stroke={stroke} testID="svg-uri-color" />
  );
});
