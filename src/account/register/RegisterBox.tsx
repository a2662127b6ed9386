/*
 * Frames its children under a coloured title bar. The fixed measures sit in the style sheet, and
 * the colours are merged in from the current theme.
 */
import { type PropsWithChildren, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, CustomText, typography, useAppTheme } from '@/ui';

export interface RegisterBoxProps extends PropsWithChildren {
  title: string;
  testID?: string;
}

/** A bordered box with a title bar, both in the theme's general colour. */
export function RegisterBox({ title, testID, children }: RegisterBoxProps) {
  const { colors } = useAppTheme();
  // The style arrays are rebuilt only when the theme's colours change, so other renders hand the
  // views the same references.
  const themed = useMemo(
    () => ({
      box: [styles.box, { borderColor: colors.generalColor }],
      bar: [styles.bar, { backgroundColor: colors.generalColor }],
      title: [typography.subtitle1Medium, { color: colors.textColor }],
    }),
    [colors],
  );
  return (
    <BaseView style={themed.box} testID={testID}>
      <BaseView style={themed.bar}>
        <CustomText style={themed.title}>{title}</CustomText>
      </BaseView>
      <BaseView style={styles.body}>{children}</BaseView>
    </BaseView>
  );
}

/**
 * Hiding the overflow clips the bar's square corners to the box's radius of 4.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  bar: { paddingHorizontal: 16, paddingVertical: 10 },
  body: { padding: 16 },
});
