/*
 * Draws a disc with its letter cut out, so the background shows through.
 */
import Svg, { Path } from 'react-native-svg';

export interface InformationSvgProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A filled disc bearing the letter i. */
export function InformationSvg({ width, height, color }: InformationSvgProps) {
  // Under the even-odd rule the stem and dot, lying inside the disc, become holes.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10 1a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm-1.1 7.4h2.2V15H8.9V8.4Zm1.1-3.6a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6Z"
        fill={color}
      />
    </Svg>
  );
}
