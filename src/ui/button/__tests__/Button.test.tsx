/*
 * Renders the button under a real theme and checks its gradient, its presses and its label. A
 * helper mounts it and returns the press mock together with the gradient box, since the colours
 * and the disabled style both end up on that box. Text and spinner are looked up on the screen
 * instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@shopify/restyle';
import { LinearGradient } from 'expo-linear-gradient';
import { PixelRatio, StyleSheet } from 'react-native';

import { CustomText } from '../../text/CustomText';
import type { ThemeObject } from '../../theme/ThemeObject';
import { themeObject1, themeObject7 } from '../../theme/themes/themeObjects';
import { Button, type ButtonProps } from '../Button';

// Holds for the whole file, so whatever reads the pixel ratio gets 2.5 on any machine, until the
// mocks are restored at the end.
beforeAll(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2.5));
afterAll(() => jest.restoreAllMocks());

/**
 * Given to every button by the helper; an opacity of 0.3 on the box therefore means the disabled
 * style was applied.
 */
const disabledLook = { opacity: 0.3 };
const childStyle = { fontSize: 12 };

/**
 * The case's props are spread last and can replace the defaults. The box style is flattened
 * because the button passes a list, in which later entries win and false ones drop out.
 */
function renderButton(props: ButtonProps, theme: ThemeObject = themeObject7) {
  const onPress = jest.fn();
  render(
    <ThemeProvider theme={theme}>
      <Button onPress={onPress} testID="button" disabledStyle={disabledLook} {...props} />
    </ThemeProvider>,
  );
  const box = screen.UNSAFE_getByType(LinearGradient);
  return { onPress, box, boxStyle: StyleSheet.flatten(box.props.style) };
}

describe('Button', () => {
  // Columns: case name, props, expected gradient stops, and whether a press gets through. The last
  // two rows are primary buttons, showing that a blocked state outranks the type.
  test.each([
    ['primary', { buttonType: 'primary' }, ['#4232C6', '#6D1275', '#BA42E6'], true],
    ['secondary', { buttonType: 'secondary' }, ['#8B8B8B', '#4B4B4B', '#8B8B8B'], true],
    ['without a type', {}, ['#8B8B8B', '#4B4B4B', '#8B8B8B'], true],
    ['disabled', { buttonType: 'primary', disabled: true }, ['#9DA0A1', '#9DA0A1'], false],
    ['loading', { buttonType: 'primary', loading: true }, ['#9DA0A1', '#9DA0A1'], false],
  ] as const)('%s: gradient and presses', (_name, props, colors, pressable) => {
    const { onPress, box } = renderButton({ ...props, children: 'Kirim' });
    expect(box.props.colors).toEqual(colors);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  test('disabled keeps its label and takes the disabled style', () => {
    const { boxStyle } = renderButton({ disabled: true, children: 'Kirim' });
    expect(screen.getByText('Kirim')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // The 0.3 can only come from `disabledLook`.
    expect(boxStyle.opacity).toBe(0.3);
  });

  test('loading shows a spinner instead of the label, without the disabled style', () => {
    const { boxStyle } = renderButton({ loading: true, children: 'Kirim' });
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Kirim')).toBeNull();
    // Loading blocks presses as disabled does, yet the style depends on the `disabled` prop alone.
    expect(boxStyle.opacity).toBeUndefined();
  });

  // Two themes with different text colours, so neither the label colour nor the gradient can be a
  // fixed value.
  test.each([
    ['theme 1', themeObject1, '#000000', ['#D62828', '#990000', '#D62828']],
    ['a dark theme', themeObject7, '#FFFFFF', ['#4232C6', '#6D1275', '#BA42E6']],
  ] as const)(
    'under %s a text label is one bold line in the theme text colour',
    (_name, theme, color, colors) => {
      const { box } = renderButton({ buttonType: 'primary', children: 'Masuk sekarang juga' }, theme);
      expect(box.props.colors).toEqual(colors);
      const label = screen.getByText('Masuk sekarang juga');
      expect(label.props.numberOfLines).toBe(1);
      expect(label.props.ellipsizeMode).toBe('tail');
      // Flattened first, so the check sees the values that win after the label's style list is
      // merged.
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({
        fontFamily: 'Roboto-Bold',
        fontSize: 16,
        color,
      });
    },
  );

  test('upper-cases a text label only when asked, and draws other content unchanged', () => {
    renderButton({ textUppercase: true, children: 'masuk' });
    expect(screen.getByText('MASUK')).toBeOnTheScreen();
    // The first button is taken down so that the second is drawn and queried alone.
    screen.unmount();
    renderButton({
      children: <CustomText style={childStyle}>custom child</CustomText>,
      startEnchancer: <CustomText>icon</CustomText>,
    });
    const child = screen.getByText('custom child');
    // The one-line limit belongs to the button's own label; its absence shows the child was not
    // wrapped or altered.
    expect(child.props.numberOfLines).toBeUndefined();
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });
});
