/*
 * Stacks a control above its messages: children, suffix, error, then warning. Error and warning
 * are independent, so both can show at once.
 */
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BaseView } from '../base/BaseView';
import { CustomText } from '../text/CustomText';
import { palette } from '../theme/palette';
import { typography } from '../theme/typography';
import { useAppTheme } from '../theme/useAppTheme';

export interface InputGroupProps {
  error?: string;
  showError?: boolean;
  /**
   * A string is wrapped in themed text and any other node is drawn as given. An empty string still
   * yields a text element, which is why the drop-down turns '' into undefined first.
   */
  warnText?: ReactNode;
  suffix?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function InputGroup({ error, showError = true, warnText, suffix, style, children }: InputGroupProps) {
  const theme = useAppTheme();
  const warnStyle = useMemo(() => ({ color: theme.colors.textColor }), [theme.colors.textColor]);
  return (
    <BaseView style={style}>
      {children}
      {suffix}
      {error && showError ? <CustomText style={styles.error}>{error}</CustomText> : null}
      {typeof warnText === 'string' ? <CustomText style={warnStyle}>{warnText}</CustomText> : warnText}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  error: { ...typography.body2Regular, color: palette.error },
});
