/*
 * Draws a pressable gradient box holding a text label or any other content, with an optional
 * element in front. Being disabled or loading blocks presses and flattens the gradient to one
 * colour. Beyond that they differ: loading swaps the content for a spinner, while only disabled
 * applies the caller's disabled style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useMemo } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { PressableArea } from '../base/PressableArea';
import { CustomText } from '../text/CustomText';
import { typography } from '../theme/typography';
import { useAppTheme } from '../theme/useAppTheme';

export interface ButtonProps {
  onPress?: () => void;
  /** "primary" takes the theme's button gradient; anything else the grey one. */
  buttonType?: 'primary' | 'secondary' | string;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textUppercase?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn before the content with a gap of 16, and kept while the spinner shows.
   */
  startEnchancer?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

export function Button({
  onPress,
  buttonType,
  disabled = false,
  loading = false,
  style,
  contentStyle,
  textStyle,
  textUppercase = false,
  disabledStyle,
  startEnchancer,
  children,
  testID,
}: ButtonProps) {
  const theme = useAppTheme();
  const colors = useMemo(() => {
    // Tested before the type, so a primary button loses its gradient too. The colour is given
    // twice because a gradient needs at least two stops.
    if (disabled || loading) return [theme.colors.disabled, theme.colors.disabled] as const;
    return buttonType === 'primary' ? theme.gradient.button : theme.gradient.linearGray;
  }, [buttonType, disabled, loading, theme]);
  const labelStyle = useMemo(
    () => [styles.label, { color: theme.colors.textColor }, textStyle],
    [theme.colors.textColor, textStyle],
  );

  // Only a lone string or number gets the label's look. Several JSX children arrive as an array
  // and are drawn as they are, so they must bring their own text component.
  const isText = typeof children === 'string' || typeof children === 'number';
  const label = isText ? (
    <CustomText numberOfLines={1} ellipsizeMode="tail" style={labelStyle}>
      {textUppercase ? String(children).toUpperCase() : children}
    </CustomText>
  ) : (
    children
  );

  // `style` shapes the outer touch area, `contentStyle` the gradient box inside it.
  return (
    <PressableArea style={style} onPress={onPress} disabled={disabled || loading} testID={testID}>
      <LinearGradient colors={colors} style={[styles.box, contentStyle, disabled && disabledStyle]}>
        {startEnchancer ? <View style={styles.enhancer}>{startEnchancer}</View> : null}
        {loading ? <ActivityIndicator size="small" color="white" testID="button-spinner" /> : label}
      </LinearGradient>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    overflow: 'hidden',
  },
  enhancer: { alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  label: { ...typography.size16, fontWeight: 'bold' },
});
