/*
 * Draws a filled star whose fixed size equals the 20 points TabIcon gives its sizeable icons; only
 * the colour can be changed.
 */
import Svg, { Path } from 'react-native-svg';

export interface MyBonusMonochromeSVGProps {
  color?: string;
}

/** A five-pointed star; always 20 x 20. */
export function MyBonusMonochromeSVG({ color = '#FFF' }: MyBonusMonochromeSVGProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="m10 1.3 2.6 5.6 6.1.6-4.6 4.1 1.3 6.1L10 14.6l-5.4 3.1 1.3-6.1-4.6-4.1 6.1-.6L10 1.3Z"
        fill={color}
      />
    </Svg>
  );
}
