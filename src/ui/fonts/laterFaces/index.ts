import { loadAsync } from 'expo-font';

import type { LoadLaterFaces } from './types';

export const loadLaterFaces: LoadLaterFaces = (faces) => {
  loadAsync(faces).catch(() => {
    // A face that fails to load draws in the platform font; the app runs on.
  });
};
