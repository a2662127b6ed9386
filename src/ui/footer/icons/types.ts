import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** The footer marks: `color` fills them; a given width or height replaces the default size. */
export type FooterIconProps = ComponentProps<typeof Svg> & {
  color?: string;
};
