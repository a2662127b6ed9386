import { Platform } from 'react-native';

export type SoftKeyboardMode = 'pan' | 'resize';

type ModeSetter = (mode: SoftKeyboardMode) => void;

let currentMode: SoftKeyboardMode = 'resize';
let nativeSetter: ModeSetter | undefined;

/**
 * The window's soft-keyboard mode on Android ("pan" keeps the window's size and moves it,
 * "resize" shrinks it). React Native has no call for it, so a native setter is plugged in
 * with `installSoftKeyboardModeSetter`; until then the mode is only recorded.
 */
export function setSoftKeyboardMode(mode: SoftKeyboardMode): void {
  if (Platform.OS !== 'android') return;
  currentMode = mode;
  nativeSetter?.(mode);
}

export function getSoftKeyboardMode(): SoftKeyboardMode {
  return currentMode;
}

export function installSoftKeyboardModeSetter(setter: ModeSetter | undefined): void {
  nativeSetter = setter;
}
