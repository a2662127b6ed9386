import { PixelRatio } from 'react-native';

// Three density bands; the ratio is asked on every call so tests and
// web builds with a changing ratio get the current band.
export function getResponsiveSize(value?: number): number {
  const ratio = PixelRatio.get();
  const v = value as number;
  if (ratio < 1.5) return Math.ceil((v * 0.5) / ratio);
  if (ratio < 2.5) return Math.ceil((v * 1.5) / ratio);
  if (ratio >= 2.5) return Math.ceil((v * 2.5) / ratio);
  return v;
}

export const getFontSize = getResponsiveSize;
