import Svg, { Circle, Path } from 'react-native-svg';

export interface ContactUsSvgProps {
  width?: number;
  height?: number;
  /** White unless given: on a white page the caller passes a colour that shows. */
  color?: string;
}

/** A telephone handset inside a circle outline. */
export function ContactUsSvg({ width = 24, height = 24, color = '#FFFFFF' }: ContactUsSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M9.2 6.8 7.8 7.2c-.6.2-1 .8-.9 1.5.5 3.8 3.6 7 7.4 7.5.7.1 1.3-.3 1.5-.9l.4-1.4-2.4-1.2-1 1c-1.5-.6-2.7-1.8-3.3-3.3l1-1-1.1-2.6Z"
        fill={color}
      />
    </Svg>
  );
}
