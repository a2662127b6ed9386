import Svg, { Path } from 'react-native-svg';

export interface PinIconProps {
  width?: number | string;
  height?: number | string;
  color?: string;
}

/** A circular arrow: an almost closed circle whose open end at the upper left carries the head. */
export function ResetSvg({ color = '#FFF', width = 24, height = 24 }: PinIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 244.33 249.23" fill="none">
      <Path
        d="M51.46 66.94A100 100 0 1 1 25.6 111.6"
        stroke={color}
        strokeWidth={23.47}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M47.9 14.2L51.46 66.94L103.6 62.1"
        stroke={color}
        strokeWidth={23.47}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
