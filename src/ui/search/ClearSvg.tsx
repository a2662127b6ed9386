/*
 * Draws the clear icon as one path in a 20 by 20 view box. Circle and cross are subpaths of it,
 * and the even-odd rule leaves the cross unpainted, so the background shows through.
 */
import Svg, { Path } from 'react-native-svg';

export interface ClearSvgProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  testID?: string;
}

/** A filled circle with a cross cut out of it. */
export function ClearSvg({ color = '#FFFFFF', ...props }: ClearSvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M10 1a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm-2.47 5.47a.75.75 0 0 0-1.06 1.06L8.94 10l-2.47 2.47a.75.75 0 1 0 1.06 1.06L10 11.06l2.47 2.47a.75.75 0 1 0 1.06-1.06L11.06 10l2.47-2.47a.75.75 0 0 0-1.06-1.06L10 8.94 7.53 6.47Z"
      />
    </Svg>
  );
}
