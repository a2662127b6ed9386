import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the element behind `ref` lies at least partly inside the app window. While
 * `watch` is false nothing is measured and the answer stays what it was.
 */
export type UseInViewport = (ref: RefObject<View | null>, watch: boolean) => boolean;

// A device offers no intersection observer: one window measurement a second, and only
// while the screen is shown, costs nothing next to an animation running every frame.
export const VIEWPORT_CHECK_MS = 1000;
