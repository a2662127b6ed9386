import Svg, { Circle, Path } from 'react-native-svg';

export interface SearchSvgProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  testID?: string;
}

/** A magnifier: a ring with a handle to the lower right. */
export function SearchSvg({ color = '#FFFFFF', ...props }: SearchSvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={8.5} cy={8.5} r={6} stroke={color} strokeWidth={2} />
      <Path d="M13 13 L18 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
