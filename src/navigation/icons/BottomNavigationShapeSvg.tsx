import Svg, { Circle, Path } from 'react-native-svg';

export interface BottomNavigationShapeSvgProps {
  fill?: string;
}

export const BOTTOM_NAVIGATION_SHAPE_WIDTH = 500;
export const BOTTOM_NAVIGATION_SHAPE_HEIGHT = 77;
/** The raised disc: its radius, and the height of its centre above the shape's bottom edge. */
export const BOTTOM_NAVIGATION_DISC_RADIUS = 26;
export const BOTTOM_NAVIGATION_DISC_CENTRE_FROM_BOTTOM = BOTTOM_NAVIGATION_SHAPE_HEIGHT - 26;

/**
 * The tab bar's background: a bar from 25 down to the bottom with a round notch of
 * radius 28 around (250, 26), and a disc of radius 26 sitting in the notch.
 */
export function BottomNavigationShapeSvg({ fill = '#fff' }: BottomNavigationShapeSvgProps) {
  return (
    <Svg
      width={BOTTOM_NAVIGATION_SHAPE_WIDTH}
      height={BOTTOM_NAVIGATION_SHAPE_HEIGHT}
      viewBox="0 0 500 77"
      fill="none"
    >
      <Path d="M0 25H222.02A28 28 0 1 0 277.98 25H500V77H0Z" fill={fill} />
      <Circle cx={250} cy={26} r={26} fill={fill} />
    </Svg>
  );
}
