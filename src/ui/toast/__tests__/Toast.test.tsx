/*
 * Drives the Toast functions against a mounted toast host with the app's own toastConfig, then
 * reads the drawn card. Each test gets a fresh host first, because a toast needs one on screen to
 * appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ToastHost from 'react-native-toast-message';

import { WIDTH_SCREEN } from '../../sizing/screen';
import { palette } from '../../theme/palette';
import { Toast } from '../Toast';
import { toastConfig } from '../toastConfig';

function mountHost() {
  render(<ToastHost position="top" topOffset={40} config={toastConfig} />);
}

/** The left icon of the shown card: the check drawing or the info glyph. */
function leftIcon() {
  const card = screen.getByTestId('toast-card');
  // The name prop may sit on several nested nodes of one icon, so any match counts and the first
  // gives the colour.
  const glyph = card.findAll((node) => node.props.name === 'info-circle');
  if (glyph.length) return { kind: 'info-circle', color: glyph[0].props.color };
  // The check has no name to look for and is known by the stroke width CheckSvg gives its path; a
  // new width there must be repeated here. String types are host nodes and are skipped.
  const check = card.findAll((node) => typeof node.type !== 'string' && node.props.strokeWidth === 35.56);
  return { kind: check.length ? 'check' : 'none' };
}

describe('Toast', () => {
  beforeEach(mountHost);

  it.each([
    ['success', () => Toast.success('Saved', 'second'), 'Saved', 'check'],
    ['error', () => Toast.error('Failed', 'second'), 'Failed', 'info-circle'],
    ['info', () => Toast.info('On repair', 'second'), 'On repair', 'info-circle'],
    // show: type, second text, first (shown) text.
    ['show', () => Toast.show('success', 'A', 'B'), 'B', 'check'],
  ])('%s draws only its first text with its icon', (_name, call, shown, icon) => {
    // Showing a toast updates the host's state, so act lets the card draw before it is read.
    act(() => call());
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // Matters for the `show` row, where "A" is passed before "B" yet must stay undrawn.
    expect(screen.queryByText('A')).toBeNull();
    expect(leftIcon().kind).toBe(icon);
    // Info and error toasts share the same glyph and colour.
    if (icon === 'info-circle') expect(leftIcon().color).toBe(palette.toastError);
  });

  it('draws a card of fixed size with no text when the text is missing', () => {
    act(() => Toast.error(undefined));
    const card = screen.getByTestId('toast-card');
    // The size is the card's default, so it does not shrink when there is no text.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: WIDTH_SCREEN - 32, height: 50 });
    expect(leftIcon().kind).toBe('info-circle');
  });

  it('cuts the text after two lines', () => {
    act(() => Toast.info('a long message'));
    expect(screen.getByText('a long message').props.numberOfLines).toBe(2);
  });
});
