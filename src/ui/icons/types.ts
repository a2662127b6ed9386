import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** A method mark: `color` fills it; `width`, `height` and style pass on to the drawing surface. */
export type MethodIconProps = ComponentProps<typeof Svg> & {
  color?: string;
};
