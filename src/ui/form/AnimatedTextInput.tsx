/*
 * Renders a text input with an optional label row and optional icon areas, styled from the theme.
 * The parent owns the value and the focus flag: focus and blur events are reported upwards, and
 * the flag that comes back picks the icon colour. Pressing the label, or a left icon without its
 * own handler, focuses the input through an inner ref that the parent can also reach.
 */
import { type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseView } from '../base/BaseView';
import { PressableArea } from '../base/PressableArea';
import { getFontSize, getResponsiveSize } from '../sizing/responsive';
import { layoutMetrics } from '../sizing/screen';
import { CustomText } from '../text/CustomText';
import { palette } from '../theme/palette';
import { useAppTheme } from '../theme/useAppTheme';

export const INPUT_ICON_SIZE = 22;
// The one icon colour that is not the theme's: focus reads as plain black on every theme.
const FOCUSED_ICON_COLOR = '#000';

/**
 * Taken from TextInput's own props, so it follows the installed React Native types. NonNullable is
 * needed because the prop is optional.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];
export type InputIconRender = (size: number, color: string) => ReactNode;

/**
 * The omitted names are declared again below, value with a wider type that plain extension would
 * reject.
 */
export interface AnimatedTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onFocus' | 'onBlur' | 'editable' | 'multiline'
> {
  /**
   * Null and undefined show as an empty text; other values go through String, so 0 shows as "0".
   */
  value?: unknown;
  label?: string;
  placeholder?: string;
  required?: boolean;
  labelRightComponent?: ReactNode;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /**
   * The component keeps no focus state itself. If the parent ignores setIsFocused, the icons never
   * take the focus colour.
   */
  isFocused?: boolean;
  setIsFocused?: (focused: boolean) => void;
  isError?: boolean;
  leftIconComponent?: InputIconRender;
  rightIconComponent?: InputIconRender;
  /**
   * Replaces the default of focusing the input. The right icon has no such default.
   */
  leftIconOnPress?: () => void;
  rightIconOnPress?: () => void;
  editable?: boolean;
  multiline?: boolean;
  /**
   * Forces a single line, as secure entry does not work with multiline. Hiding the text still
   * needs secureTextEntry, which is passed on with the other input props.
   */
  typePassword?: boolean;
  typePhone?: boolean;
  autoFocus?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  inputStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput | null>;
}

/**
 * With typePhone, "+62812" shows as "812" and "+62" as an empty text. onChangeText is passed on
 * untouched, so the caller receives the text without those three characters.
 */
function shownText(value: unknown, typePhone: boolean): string {
  const text = value === undefined || value === null ? '' : String(value);
  // A phone value carries its dialling code in its first three characters.
  if (typePhone) return text.length > 3 ? text.slice(3) : '';
  return text;
}

/** The input box under every field: label row, box with optional icon areas, text input. */
export function AnimatedTextInput({
  value,
  label,
  placeholder,
  required,
  labelRightComponent,
  onFocus,
  onBlur,
  isFocused = false,
  setIsFocused,
  isError = false,
  leftIconComponent,
  rightIconComponent,
  leftIconOnPress,
  rightIconOnPress,
  editable = true,
  multiline = true,
  typePassword = false,
  typePhone = false,
  autoFocus = false,
  disabled,
  readOnly,
  inputStyle,
  textInputStyle,
  ref,
  ...inputProps
}: AnimatedTextInputProps) {
  const theme = useAppTheme();
  const inputRef = useRef<TextInput | null>(null);
  // The input stays mounted as long as this component, so the handle taken on mount remains valid
  // and needs no dependencies.
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);

  const focusInput = useCallback(() => {
    if (!isFocused) inputRef.current?.focus();
  }, [isFocused]);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      // The caller's handler runs before the flag changes; blur keeps the same order.
      onFocus?.(event);
      setIsFocused?.(true);
    },
    [onFocus, setIsFocused],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      onBlur?.(event);
      setIsFocused?.(false);
    },
    [onBlur, setIsFocused],
  );

  // An error outranks focus: a focused field in error keeps the error colour.
  const iconColor = isError ? theme.colors.error : isFocused ? FOCUSED_ICON_COLOR : theme.colors.primary1;

  // Later styles win, so a box that is not editable returns to the input background even when
  // disabled or readOnly, and inputStyle overrides both. A caller passing a new style object on
  // each render defeats the memo.
  const themed = useMemo(
    () => ({
      label: { color: theme.colors.textColor },
      star: { color: theme.colors.error },
      box: [
        styles.box,
        { backgroundColor: disabled || readOnly ? theme.colors.neutral8 : theme.colors.inputBackground },
        !editable && {
          backgroundColor: theme.colors.inputBackground,
          borderWidth: 0.5,
          borderColor: theme.colors.textInputBorderColor,
        },
        inputStyle,
      ],
      text: [
        styles.text,
        { color: editable ? theme.colors.textColor : theme.colors.inputTextDisabledColor },
        textInputStyle,
      ],
    }),
    [theme, disabled, readOnly, editable, inputStyle, textInputStyle],
  );

  // labelRightComponent shows only together with a label. The caller's remaining props are spread
  // first on the input, so the explicit ones after them, such as allowFontScaling, cannot be
  // overridden.
  return (
    <BaseView>
      {label ? (
        <BaseView style={styles.labelRow}>
          <PressableArea onPress={focusInput} style={styles.labelPress} testID="input-label">
            <CustomText style={themed.label}>
              {label}
              {required ? <CustomText style={themed.star}> *</CustomText> : null}
            </CustomText>
          </PressableArea>
          {labelRightComponent}
        </BaseView>
      ) : null}
      <BaseView style={themed.box}>
        {leftIconComponent ? (
          <PressableArea onPress={leftIconOnPress ?? focusInput} style={styles.icon} testID="input-left-icon">
            {leftIconComponent(INPUT_ICON_SIZE, iconColor)}
          </PressableArea>
        ) : null}
        <TextInput
          {...inputProps}
          ref={inputRef}
          value={shownText(value, typePhone)}
          placeholder={placeholder}
          placeholderTextColor={palette.placeholderColor}
          selectionColor={editable ? theme.colors.textColor : theme.colors.inputTextDisabledColor}
          editable={editable}
          readOnly={readOnly}
          multiline={multiline && !typePassword}
          autoFocus={autoFocus}
          allowFontScaling={false}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={themed.text}
        />
        {rightIconComponent ? (
          <PressableArea onPress={rightIconOnPress} style={styles.icon} testID="input-right-icon">
            {rightIconComponent(INPUT_ICON_SIZE, iconColor)}
          </PressableArea>
        ) : null}
      </BaseView>
    </BaseView>
  );
}

/**
 * The responsive sizes are computed once at module load. minHeight rather than height lets the box
 * grow with multiline text.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  labelPress: { flexShrink: 1 },
  box: {
    minHeight: layoutMetrics.inputHeight,
    width: '100%',
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flex: 1,
    alignSelf: 'stretch',
    paddingLeft: getResponsiveSize(16),
    fontFamily: 'Roboto-Medium',
    fontSize: getFontSize(14),
  },
  icon: { paddingHorizontal: 8, justifyContent: 'center', alignSelf: 'stretch' },
});
