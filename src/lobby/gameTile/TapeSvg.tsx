import Svg, { Path } from 'react-native-svg';

export interface TapeSvgProps {
  color?: string;
  width?: number;
  height?: number;
}

/** The notched tail of a tag badge: a ribbon's swallow tail pointing right. */
export function TapeSvg({ color, width = 9, height = 16 }: TapeSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 7 12" testID="tape-svg">
      <Path d="M0 0H7L0.6 6.6L7 12H0Z" fill={color} />
    </Svg>
  );
}
