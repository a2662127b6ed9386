import type { DownloadFile } from './types';

/** Downloads the picture into the app's cache, then keeps it in the photo library. */
export const downloadFile: DownloadFile = async ({ url, filePathType }) => {
  try {
    const { File, Paths } = await import('expo-file-system');
    const target = new File(Paths.cache, `qr-${Date.now()}.${filePathType}`);
    const file = await File.downloadFileAsync(url, target);
    // The native file object carries its address; this release's typings leave it out.
    const uri = (file as unknown as { uri?: string }).uri;
    if (!uri) return;
    const MediaLibrary = await import('expo-media-library');
    await MediaLibrary.saveToLibraryAsync(uri);
  } catch {
    // A failed download tells nothing: the QR stays on screen for the player to scan.
  }
};
