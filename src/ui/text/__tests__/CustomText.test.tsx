/*
 * Checks what CustomText hands to the native Text: the font face and size chosen for a pixel
 * ratio, the strike-through, and the props passed along. The pixel ratio is a mock that a test
 * sets before drawing, since sizes are worked out during the render. The helper draws one text and
 * returns it with its style merged into a single flat object.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PixelRatio, StyleSheet, type StyleProp, Text, type TextStyle } from 'react-native';

import { typography } from '../../theme/typography';
import { CustomText } from '../CustomText';

/**
 * The spy replaces the ratio for the whole file, so it is handed back once the last test is done.
 */
const ratio = jest.spyOn(PixelRatio, 'get');
afterAll(() => ratio.mockRestore());

function drawn(style: StyleProp<TextStyle>, props: Partial<React.ComponentProps<typeof CustomText>> = {}) {
  render(
    <CustomText style={style} {...props}>
      text
    </CustomText>,
  );
  const text = screen.getByText('text');
  // Flattening merges nested style arrays and drops false, null and undefined entries, so the
  // tests read the values that win.
  return { text, style: StyleSheet.flatten(text.props.style) };
}

describe('CustomText', () => {
  // At ratio 2.5 the factor is 2.5 / 2.5 = 1, so sizes come out as designed; at ratio 3 a size of
  // 16 becomes ceil(16 * 2.5 / 3) = 14.
  test.each([
    [2, [typography.body2Regular, { color: '#FFFFFF' }], 'Roboto-Regular', 11],
    [2.5, [typography.body2Regular, { color: '#FFFFFF' }], 'Roboto-Regular', 14],
    [2.5, typography.button1, 'Roboto-Medium', 18],
    [2.5, [typography.h5Bold, { fontStyle: 'italic' }], 'Roboto-BoldItalic', 24],
    [2.5, typography.subtitle2Regular, 'Roboto-Regular', 16],
    [2.5, typography.subtitle2Medium, 'Roboto-Medium', 14],
    [2.5, typography.captionLight, 'Roboto-Light', 12],
    [2.5, typography.size16, 'Roboto-Regular', 16],
    [3, { fontFamily: 'Sen', fontWeight: '800', fontSize: 16 }, 'Sen-Bold', 14],
    [2, undefined, 'Roboto-Regular', undefined],
    [2, [typography.body1Bold, false, null], 'Roboto-Bold', 12],
  ] as const)('at ratio %p maps %j to %p at %p', (r, style, face, size) => {
    ratio.mockReturnValue(r);
    const { style: flat } = drawn(style as StyleProp<TextStyle>);
    expect(flat.fontFamily).toBe(face);
    expect(flat.fontSize).toBe(size);
    // The face name already carries weight and slant, so neither may remain beside it.
    expect(flat.fontWeight).toBeUndefined();
    expect(flat.fontStyle).toBeUndefined();
  });

  test('keeps the caller colour and strikes through with grayScale', () => {
    ratio.mockReturnValue(2.5);
    const { style } = drawn([typography.body2Regular, { color: '#D62828' }], { grayScale: true });
    expect(style).toMatchObject({ color: '#D62828', textDecorationLine: 'line-through' });
    screen.unmount();
    expect(drawn(typography.body2Regular).style.textDecorationLine).toBeUndefined();
  });

  test('never lets the system font scaling in, and hands on the other props and the ref', () => {
    const ref = createRef<Text>();
    const onPress = jest.fn();
    render(
      <CustomText ref={ref} allowFontScaling numberOfLines={2} onPress={onPress}>
        text
      </CustomText>,
    );
    const text = screen.getByText('text');
    // The caller passed true; false wins because CustomText sets it after the spread props.
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    expect(ref.current).not.toBeNull();
  });
});
