/*
 * Checks when the clear control appears, that it calls back once, and that the field's own
 * settings are present beside a caller's style. The field is drawn inside a ThemeProvider because
 * it reads its colours from the theme.
 */
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { themeObject1 } from '../../theme/themes/themeObjects';
import { CustomTextInput } from '../CustomTextInput';

describe('CustomTextInput', () => {
  // The last two columns say whether a handler is passed and whether the control should show; only
  // a value together with a handler shows it.
  it.each([
    ['an empty value', '', true, false],
    ['a value without rightIconOnPress', 'slot', false, false],
    ['a value with rightIconOnPress', 'slot', true, true],
  ])('with %s shows the clear control: %s', (_case, value, withClear, shown) => {
    const onClear = jest.fn();
    render(
      <ThemeProvider theme={themeObject1}>
        <CustomTextInput
          value={value}
          placeholder="Cari"
          rightIconOnPress={withClear ? onClear : undefined}
        />
      </ThemeProvider>,
    );
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(!!screen.queryByTestId('search-clear')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('search-clear'));
      expect(onClear).toHaveBeenCalledTimes(1);
    }
  });

  it('hands typing to the caller and keeps its own face over a caller style', () => {
    const onChangeText = jest.fn();
    render(
      <ThemeProvider theme={themeObject1}>
        <CustomTextInput value="" placeholder="Cari" onChangeText={onChangeText} style={callerStyle} />
      </ThemeProvider>,
    );
    const input = screen.getByPlaceholderText('Cari');
    fireEvent.changeText(input, 'gacor');
    expect(onChangeText).toHaveBeenCalledWith('gacor');
    expect(input.props.allowFontScaling).toBe(false);
    expect(input.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'Roboto-Medium', paddingLeft: 0 })]),
    );
  });
});

/**
 * Declared below its use, which works because test bodies run after the whole module has been
 * evaluated.
 */
const callerStyle = { fontFamily: 'Sen', fontWeight: 'bold' as const, paddingLeft: 12 };
