import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ReactNode, type Ref, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { getResponsiveSize } from '../sizing/responsive';
import { useAppTheme } from '../theme/useAppTheme';
import { AnimatedTextInput, type AnimatedTextInputProps } from './AnimatedTextInput';
import { InputGroup } from './InputGroup';
import { currencyDisplay, numberDisplay, storedAmount } from './numberDisplay';

export type FieldType = 'normal' | 'number' | 'currency' | 'phone' | 'password' | 'email';

/** How long a number or currency field waits after the last key before it writes the form. */
export const AMOUNT_STORE_DELAY_MS = 200;

export interface FieldProps extends Omit<
  AnimatedTextInputProps,
  'value' | 'onChangeText' | 'isError' | 'isFocused' | 'setIsFocused' | 'typePassword' | 'ref'
> {
  name: string;
  type?: FieldType | (string & {});
  label?: string;
  placeholder?: string;
  required?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  showError?: boolean;
  warnText?: ReactNode;
  inputGroupStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  labelRightComponent?: ReactNode;
  onAfterChange?: (text: string) => void;
  leftIconOnPress?: () => void;
  rightIconOnPress?: () => void;
  isShowingPassword?: boolean;
  onPressShowPassword?: () => void;
  ref?: Ref<TextInput | null>;
}

const KNOWN_TYPES: readonly string[] = ['normal', 'number', 'currency', 'phone', 'password', 'email'];

function valueText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function keyboardFor(type: string, given: KeyboardTypeOptions | undefined): KeyboardTypeOptions {
  if (type === 'number' || type === 'phone') return given ?? 'numeric';
  if (type === 'normal' || type === 'email') return given ?? 'default';
  return 'default';
}

/**
 * Number and currency fields keep their own display text and write the form
 * only after a pause in typing, so the whole-form validation does not run at
 * every key. What they write is always the shown digits without ",".
 */
function useAmountInput(type: string, value: unknown, onChange: (value: string) => void, onBlur: () => void) {
  const isAmount = type === 'number' || type === 'currency';
  const { control } = useFormContext();
  const [display, setDisplay] = useState(() => valueText(value));
  // The last value this field wrote (or was seeded with): anything else came from code.
  const written = useRef(valueText(value));

  const store = useDebouncedCallback((shown: string) => {
    const next = storedAmount(shown);
    written.current = next;
    onChange(next);
  }, AMOUNT_STORE_DELAY_MS);

  const flush = useCallback(() => {
    if (store.isPending()) store.flush();
  }, [store]);

  // A value set or reset by code replaces what the field shows (and any pending key).
  useEffect(() => {
    if (!isAmount) return;
    const text = valueText(value);
    if (text === written.current) return;
    store.cancel();
    written.current = text;
    setDisplay(text);
  }, [isAmount, value, store]);

  // A submit announces itself on the form's state stream and then validates the values as
  // they stand, all in one go: the pending amount must be in the form by then. The public
  // `subscribe` filters out the submitting flag, so this listens to the stream itself.
  useEffect(() => {
    if (!isAmount) return undefined;
    const subscription = control._subjects.state.subscribe({
      next: (state) => {
        if (state.isSubmitting) flush();
      },
    });
    return () => subscription.unsubscribe();
  }, [isAmount, control, flush]);

  const onChangeText = useCallback(
    (text: string) => {
      const shown = type === 'currency' ? currencyDisplay(text) : numberDisplay(text);
      setDisplay(shown);
      store(shown);
    },
    [type, store],
  );

  const handleBlur = useCallback(() => {
    flush();
    onBlur();
  }, [flush, onBlur]);

  return { isAmount, display, onChangeText, handleBlur };
}

export function Field({
  name,
  type = 'normal',
  label,
  placeholder,
  required,
  disabled = false,
  readOnly,
  keyboardType,
  multiline = false,
  showError = true,
  warnText,
  inputGroupStyle,
  inputStyle,
  textInputStyle,
  labelRightComponent,
  onAfterChange,
  leftIconOnPress,
  rightIconOnPress,
  isShowingPassword,
  onPressShowPassword,
  ref,
  ...rest
}: FieldProps) {
  const theme = useAppTheme();
  const { field, fieldState } = useController({ name });
  const [isFocused, setIsFocused] = useState(false);
  const amount = useAmountInput(type, field.value, field.onChange, field.onBlur);

  const { onChange, ref: fieldRef } = field;
  const onChangeText = useCallback(
    (text: string) => {
      onChange(text);
      onAfterChange?.(text);
    },
    [onChange, onAfterChange],
  );

  // The form moves the focus to the first failing field on submit; callers may hold the input too.
  const inputRef = useCallback(
    (input: TextInput | null) => {
      fieldRef(input);
      if (typeof ref === 'function') ref(input);
      else if (ref) ref.current = input;
    },
    [fieldRef, ref],
  );

  const groupStyle = useMemo(() => [styles.group, inputGroupStyle], [inputGroupStyle]);
  const error = fieldState.isTouched ? fieldState.error?.message : undefined;

  const passwordIcon = useCallback(
    () => (
      <FontAwesome
        name={isShowingPassword ? 'eye' : 'eye-slash'}
        size={getResponsiveSize(18)}
        color={theme.colors.textColor}
      />
    ),
    [isShowingPassword, theme.colors.textColor],
  );

  if (!KNOWN_TYPES.includes(type)) {
    return <InputGroup error={error} showError={showError} warnText={warnText} style={groupStyle} />;
  }

  const isPassword = type === 'password';
  return (
    <InputGroup error={error} showError={showError} warnText={warnText} style={groupStyle}>
      <AnimatedTextInput
        {...rest}
        ref={inputRef}
        value={amount.isAmount ? amount.display : field.value}
        onChangeText={amount.isAmount ? amount.onChangeText : onChangeText}
        onBlur={amount.isAmount ? amount.handleBlur : field.onBlur}
        label={label}
        placeholder={placeholder}
        required={required}
        labelRightComponent={labelRightComponent}
        keyboardType={keyboardFor(type, keyboardType)}
        multiline={multiline}
        editable={!disabled}
        disabled={disabled}
        readOnly={readOnly}
        isFocused={isFocused}
        setIsFocused={setIsFocused}
        isError={!!error}
        inputStyle={inputStyle}
        textInputStyle={textInputStyle}
        typePassword={isPassword}
        secureTextEntry={isPassword ? !isShowingPassword : rest.secureTextEntry}
        rightIconComponent={isPassword ? passwordIcon : rest.rightIconComponent}
        leftIconOnPress={type === 'phone' ? leftIconOnPress : undefined}
        rightIconOnPress={isPassword ? onPressShowPassword : type === 'phone' ? rightIconOnPress : undefined}
      />
    </InputGroup>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%', marginBottom: getResponsiveSize(15) },
});
