import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

export interface AnnouncementSvgProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  width?: number;
  height?: number;
  color?: string;
}

/** A megaphone with three sound lines in front of its horn. */
export function AnnouncementSvg({ width, height, color = '#FFF', ...rest }: AnnouncementSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 904.22 716.71" {...rest}>
      <Path
        fill={color}
        d="M30 250h150l330-200c25-15 50 0 50 30v556c0 30-25 45-50 30L180 466H30c-16 0-30-14-30-30V280c0-16 14-30 30-30zM190 480h110l45 190c5 25-10 46-36 46h-46c-20 0-36-13-40-33z"
      />
      <Path
        fill="none"
        stroke={color}
        strokeWidth={13.15}
        strokeLinecap="round"
        d="M640 358h250M630 190l200-110M630 526l200 110"
      />
    </Svg>
  );
}
