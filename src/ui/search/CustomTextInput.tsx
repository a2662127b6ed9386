/*
 * Draws a rounded text field with a search icon and, once it holds a value, a clear control. The
 * caller owns the value: typing leaves through the TextInput props passed on in rest, and clearing
 * through rightIconOnPress. Colours come from the theme, sizes and font from the static styles.
 */
import { type Ref, useMemo } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { BaseView } from '../base/BaseView';
import { PressableArea } from '../base/PressableArea';
import { mapFontStyle } from '../fonts/useCustomFont';
import { getFontSize } from '../sizing/responsive';
import { layoutMetrics } from '../sizing/screen';
import { palette } from '../theme/palette';
import { typography } from '../theme/typography';
import { useAppTheme } from '../theme/useAppTheme';
import { ClearSvg } from './ClearSvg';
import { SearchSvg } from './SearchSvg';

export interface CustomTextInputProps extends TextInputProps {
  /** Called by the clear control; the caller clears the value. */
  rightIconOnPress?: () => void;
  ref?: Ref<TextInput>;
}

/** The rounded search field with a magnifier and a clear control. */
export function CustomTextInput({
  value,
  placeholder,
  rightIconOnPress,
  style,
  ref,
  ...rest
}: CustomTextInputProps) {
  const { colors } = useAppTheme();
  const mappedStyle = useMemo(() => mapFontStyle(style), [style]);
  // Later entries win, so a caller's style can change the text colour but not what styles.input
  // sets: a paddingLeft of 12 still ends as 0. A style object created anew on each render rebuilds
  // these arrays each time.
  const themed = useMemo(
    () => ({
      field: [styles.field, { backgroundColor: colors.inputBackground }],
      input: [{ color: colors.textColor }, mappedStyle, styles.input],
    }),
    [colors, mappedStyle],
  );

  // The props written after rest override the caller's, allowFontScaling among them. The clear
  // control needs both a handler and a non-empty value; the ternary yields null, because a bare &&
  // would hand an empty string to a view, which cannot hold text.
  return (
    <BaseView style={styles.row}>
      <BaseView style={themed.field}>
        <BaseView style={styles.searchIcon}>
          <SearchSvg width={20} height={20} color={colors.primary4} />
        </BaseView>
        <TextInput
          {...rest}
          ref={ref}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={palette.placeholderColor}
          selectionColor={colors.textColor}
          cursorColor={colors.textColor}
          allowFontScaling={false}
          style={themed.input}
        />
        {rightIconOnPress && value ? (
          <PressableArea
            style={styles.clear}
            onPress={rightIconOnPress}
            accessibilityLabel="clear"
            testID="search-clear"
          >
            <ClearSvg width={20} height={20} color={colors.neutral7} />
          </PressableArea>
        ) : null}
      </BaseView>
    </BaseView>
  );
}

/**
 * The font size is computed once, when the module loads, and does not follow a later change of
 * pixel ratio.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 54,
    minHeight: layoutMetrics.inputHeight,
    paddingHorizontal: 16,
  },
  searchIcon: { marginRight: 10 },
  clear: { paddingHorizontal: 10 },
  // The field's own settings come last and win over a caller's style.
  input: {
    flex: 1,
    height: '100%',
    fontFamily: 'Roboto-Medium',
    fontSize: getFontSize(typography.body1Regular.fontSize),
    backgroundColor: 'transparent',
    paddingLeft: 0,
  },
});
