import type { SvgProps } from 'react-native-svg';

/** The footer marks: `color` fills them; a given width or height replaces the default size. */
export interface FooterIconProps extends SvgProps {
  color?: string;
}
