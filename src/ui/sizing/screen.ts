import { Dimensions } from 'react-native';

import { getResponsiveSize } from './responsive';

// Read once at load: rotation and window changes do not move these.
const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

export const WIDTH_SCREEN = screen.width;
export const HEIGHT_SCREEN = screen.height;
export const WINDOW_WIDTH_SCREEN = window.width;
export const WINDOW_HEIGHT_SCREEN = window.height;

export const Ratio = 2.111111111111111;
export const HEIGHT_CAROUSEL = WIDTH_SCREEN / Ratio;

export const layoutMetrics = {
  inputHeight: getResponsiveSize(38),
};
