/** The longest PIN the keypad takes. */
export const PIN_LENGTH = 6;

export const RESET_KEY_ID = 665;
export const DELETE_KEY_ID = 666;

export interface PinKey {
  id: number;
  value: string;
}

/** The pad in display order, three keys a row. */
export const PIN_KEYS: readonly PinKey[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => ({ id: n, value: String(n) })),
  { id: RESET_KEY_ID, value: 'Reset' },
  { id: 0, value: '0' },
  { id: DELETE_KEY_ID, value: 'DeleteBlack' },
];

/** The digit text after a key press; a digit beyond the sixth changes nothing. */
export function applyPinKey(text: string, key: PinKey): string {
  if (key.id === DELETE_KEY_ID) return text.slice(0, -1);
  if (key.id === RESET_KEY_ID) return '';
  return text.length < PIN_LENGTH ? text + key.value : text;
}

/**
 * Cell and face sizes of the pad for a window width. The card is 90 % of the window;
 * 80 is its two insets of 16 plus the pad's margins of 24, so three cells fill a row.
 * The face is 80 square where there is room and shrinks to its cell on narrow windows.
 */
export function keypadMetrics(windowWidth: number) {
  const cellWidth = Math.max(0, (windowWidth * 0.9 - 80) * 0.33);
  const cellHeight = Math.max(0, windowWidth * 0.2);
  return { cellWidth, cellHeight, faceSize: Math.min(80, cellWidth, cellHeight) };
}
