/*
 * Draws one boolean field of the surrounding form as a pressable row: an optional left title, the
 * box, then an optional right part. The value comes from the form through useController and no
 * copy is kept, so a press writes the form and the tick follows on the next render.
 */
import { type ReactNode, useCallback, useMemo } from 'react';
import { useController } from 'react-hook-form';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { BaseView } from '../base/BaseView';
import { PressableArea } from '../base/PressableArea';
import { CustomText } from '../text/CustomText';
import { useAppTheme } from '../theme/useAppTheme';
import { CheckboxSVG } from './CheckboxSVG';
import { UncheckboxSVG } from './UncheckboxSVG';

export interface CheckboxProps {
  name: string;
  rightTitle?: string;
  leftTitle?: string;
  renderRightTitle?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Draws ticked while the form holds false; what is stored never changes. */
  reverseValue?: boolean;
  disabled?: boolean;
}

const BOX_SIZE = 18;

/** A consent box: the whole row turns its form flag over. */
export function Checkbox({
  name,
  rightTitle,
  leftTitle,
  renderRightTitle,
  titleStyle,
  reverseValue = false,
  disabled = false,
}: CheckboxProps) {
  const theme = useAppTheme();
  const { field } = useController({ name });
  const { value, onChange } = field;
  // Strict comparisons, so undefined draws unticked in either mode. With reverseValue, a stored
  // false is ticked; a press stores true and the box empties.
  const ticked = reverseValue ? value === false : value === true;
  const toggle = useCallback(() => onChange(!value), [onChange, value]);
  const textStyle = useMemo(
    () => [styles.title, { color: theme.colors.textColor }, titleStyle],
    [theme.colors.textColor, titleStyle],
  );

  // A given renderRightTitle wins over rightTitle and brings its own styling. An empty rightTitle
  // gives null, which also drops the flexible box around it.
  const right =
    renderRightTitle ?? (rightTitle ? <CustomText style={textStyle}>{rightTitle}</CustomText> : null);
  return (
    <PressableArea onPress={toggle} disabled={disabled} style={styles.row} testID={`checkbox-${name}`}>
      {leftTitle ? <CustomText style={[textStyle, styles.left]}>{leftTitle}</CustomText> : null}
      {ticked ? <CheckboxSVG size={BOX_SIZE} /> : <UncheckboxSVG size={BOX_SIZE} />}
      {right ? <BaseView style={styles.rightBox}>{right}</BaseView> : null}
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: '600' },
  left: { marginRight: 10 },
  rightBox: { flex: 1, marginLeft: 10 },
});
