import type { PermissionRequest, RequestPermission } from './types';

interface PermissionAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

async function ask(
  current: () => Promise<PermissionAnswer>,
  request: () => Promise<PermissionAnswer>,
): Promise<PermissionAnswer> {
  const held = await current();
  if (held.granted || !held.canAskAgain) return held;
  return request();
}

/** Asks for the camera or the photo library, once held or after the player's answer. */
export const requestPermission: RequestPermission = async ({ type, onChange, onDeny }: PermissionRequest) => {
  let answer: PermissionAnswer;
  try {
    const ImagePicker = await import('expo-image-picker');
    answer =
      type === 'camera'
        ? await ask(ImagePicker.getCameraPermissionsAsync, ImagePicker.requestCameraPermissionsAsync)
        : await ask(
            () => ImagePicker.getMediaLibraryPermissionsAsync(false),
            () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
          );
  } catch {
    // A system that cannot answer counts as a refusal.
    answer = { status: 'denied', granted: false, canAskAgain: false };
  }
  onChange(answer.granted ? 'granted' : answer.status);
  if (!answer.granted) onDeny();
};
