export type SoftKeyboardMode = 'pan' | 'resize';

// A browser page has no soft-keyboard mode of its own to switch.
export function setSoftKeyboardMode(_mode: SoftKeyboardMode): void {}

export function getSoftKeyboardMode(): SoftKeyboardMode {
  return 'resize';
}
