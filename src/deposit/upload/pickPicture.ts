import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

export type PictureSource = 'camera' | 'library';

/** A picture ready to upload: its local URI, a file name and its content type. */
export interface PickedPicture {
  uri: string;
  fileName: string;
  contentType: string;
}

/** The largest side a proof leaves the device with, and its quality. */
export const PICTURE_MAX_SIZE = 720;
export const PICTURE_QUALITY = 0.7;

const PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: PICTURE_QUALITY,
  base64: false,
  exif: false,
};

/** The URI's last path segment: the picker gives no name under limited library access. */
export function nameFromUri(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  const last = path.split('/').filter(Boolean).pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** The picture of a picker answer when it holds one with a URI and a content type. */
export function pictureOf(answer: ImagePickerResult | null | undefined): PickedPicture | undefined {
  if (!answer || answer.canceled) return undefined;
  const asset = answer.assets?.[0];
  if (!asset?.uri || !asset.mimeType) return undefined;
  return { uri: asset.uri, fileName: asset.fileName || nameFromUri(asset.uri), contentType: asset.mimeType };
}

/** Scales a picture down to fit 720 x 720 (never up), in its own format. */
async function shrink(
  picture: PickedPicture,
  width: number | undefined,
  height: number | undefined,
): Promise<PickedPicture> {
  const scale = width && height ? Math.min(1, PICTURE_MAX_SIZE / width, PICTURE_MAX_SIZE / height) : 1;
  const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator');
  const resize =
    scale < 1 && width && height
      ? [{ resize: { width: Math.round(width * scale), height: Math.round(height * scale) } }]
      : [];
  const saved = await manipulateAsync(picture.uri, resize, {
    compress: PICTURE_QUALITY,
    format: picture.contentType === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG,
    base64: false,
  });
  return { ...picture, uri: saved.uri };
}

/**
 * Opens the camera or the photo library (in the browser build both are the file chooser)
 * and gives the chosen picture at most 720 x 720, or nothing when the player cancelled.
 * Pictures of other types than JPEG and PNG are handed on unchanged for the caller to refuse.
 */
export async function pickPicture(source: PictureSource): Promise<PickedPicture | undefined> {
  const ImagePicker = await import('expo-image-picker');
  const answer =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  const picture = pictureOf(answer);
  if (!picture) return undefined;
  if (picture.contentType !== 'image/jpeg' && picture.contentType !== 'image/png') return picture;
  const asset = answer.assets?.[0];
  return shrink(picture, asset?.width, asset?.height);
}
