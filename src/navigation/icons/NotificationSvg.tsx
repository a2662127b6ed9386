/*
 * Draws a filled bell at a fixed size; the colour has no default.
 */
import Svg, { Path } from 'react-native-svg';

export interface NotificationSvgProps {
  color?: string;
}

/** A bell; always 16 x 16. */
export function NotificationSvg({ color }: NotificationSvgProps) {
  // The clapper starts at y 13, one unit below the rim.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 1.2c-2.6 0-4.5 2-4.5 4.6v3L2 11v1h12v-1l-1.5-2.2v-3c0-2.6-1.9-4.6-4.5-4.6ZM6.2 13a1.8 1.8 0 0 0 3.6 0H6.2Z"
        fill={color}
      />
    </Svg>
  );
}
