import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type TimeSvgProps = Omit<ComponentProps<typeof Svg>, 'color' | 'width' | 'height'> & {
  color?: string;
  width?: number;
  height?: number;
};

/** A clock whose rim turns back as an arrow (a history sign), hands at twelve and three. */
export function TimeSvg({ color, width = 32, height = 32, ...rest }: TimeSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...rest}>
      <Path
        d="M5.5 10.5A12 12 0 1 1 4 16M4 6.5v4.5h4.5M16 9v7h6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
