import { Image } from 'expo-image';

/**
 * Starts downloading a picture into the image cache, so the view that draws it later finds it
 * there. Takes a value straight from a server record: anything but a non-empty text is ignored,
 * and a failed download only means the view loads the picture itself.
 */
export function prefetchPicture(address: unknown): void {
  if (typeof address !== 'string' || address === '') return;
  Image.prefetch(address).catch(() => undefined);
}
