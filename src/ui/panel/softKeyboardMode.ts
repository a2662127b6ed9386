import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

export type SoftKeyboardMode = 'pan' | 'resize';

const INPUT_MODES: Record<SoftKeyboardMode, AndroidSoftInputModes> = {
  pan: AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
  resize: AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
};

let currentMode: SoftKeyboardMode = 'resize';

/**
 * The window's soft-keyboard mode on Android: "pan" keeps the window's size and moves it to
 * keep the focused field in view, "resize" shrinks it. Other platforms have no such mode.
 */
export function setSoftKeyboardMode(mode: SoftKeyboardMode): void {
  if (Platform.OS !== 'android') return;
  currentMode = mode;
  KeyboardController.setInputMode(INPUT_MODES[mode]);
}

export function getSoftKeyboardMode(): SoftKeyboardMode {
  return currentMode;
}
