import { type Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useCustomFont } from '../fonts/useCustomFont';

export { Text as TextBase };

export interface CustomTextProps extends TextProps {
  /** Strikes the text through. */
  grayScale?: boolean;
  ref?: Ref<Text>;
}

export function CustomText({ grayScale, ref, ...rest }: CustomTextProps) {
  const { style, props } = useCustomFont(rest);
  return (
    <Text
      {...props}
      ref={ref}
      style={grayScale ? [style, styles.strike] : style}
      // The system's larger-text setting must never reflow the app's layouts.
      allowFontScaling={false}
    />
  );
}

const styles = StyleSheet.create({
  strike: { textDecorationLine: 'line-through' },
});
