import type { FontSource } from 'expo-font';

/** Makes the faces the first frame does not draw available, without holding anything up. */
export type LoadLaterFaces = (faces: Record<string, FontSource>) => void;
