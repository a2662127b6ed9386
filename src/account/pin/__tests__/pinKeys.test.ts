/*
 * Checks the keypad's rules as plain functions, without rendering: key order, the text after a
 * press, and the sizes for a window width.
 */
import { applyPinKey, keypadMetrics, PIN_KEYS } from '../pinKeys';

/**
 * Finds a key by its value, not its id; a misspelt value gives undefined and makes applyPinKey
 * throw.
 */
const key = (value: string) => PIN_KEYS.find((k) => k.value === value)!;

describe('PIN keys', () => {
  it('lays out 1 to 9, Reset, 0, Delete', () => {
    expect(PIN_KEYS.map((k) => [k.id, k.value])).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [n, String(n)]),
      [665, 'Reset'],
      [0, '0'],
      [666, 'DeleteBlack'],
    ]);
  });

  it.each([
    ['', '1', '1'],
    ['12345', '0', '123450'],
    ['123456', '7', '123456'],
    ['123', 'DeleteBlack', '12'],
    ['', 'DeleteBlack', ''],
    ['123456', 'Reset', ''],
    ['', 'Reset', ''],
  ])('%j then %s gives %j', (text, pressed, expected) => {
    expect(applyPinKey(text, key(pressed))).toBe(expected);
  });

  // At 320 the cells are 68.64 by 64, so the height limits the face to 64.
  it.each([320, 360, 390, 430])('three key faces fit their cells in a row at %i points', (width) => {
    const { cellWidth, cellHeight, faceSize } = keypadMetrics(width);
    expect(faceSize).toBeLessThanOrEqual(cellWidth);
    expect(faceSize).toBeLessThanOrEqual(cellHeight);
    expect(3 * cellWidth).toBeLessThanOrEqual(width * 0.9 - 80);
  });

  // At 500 the cells are about 122 by 100, so the cap of 80 decides.
  it('keeps the 80-point face where the window is wide enough', () => {
    expect(keypadMetrics(500).faceSize).toBe(80);
  });
});
