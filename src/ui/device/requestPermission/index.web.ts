import type { RequestPermission } from './types';

/** The browser asks on its own when a page uses the camera or a file: here it is granted. */
export const requestPermission: RequestPermission = async ({ onChange }) => {
  onChange('granted');
};
