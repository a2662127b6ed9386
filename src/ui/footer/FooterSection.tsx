/*
 * Lays out the frame that the footer blocks share: a themed title above a centred row holding
 * whatever children the caller passes. Without children the row still renders, just empty.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView } from '../base/BaseView';
import { CustomText } from '../text/CustomText';
import { useAppTheme } from '../theme/useAppTheme';

export interface FooterSectionProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** A fixed footer section: its title, then one centred row of pictures or columns. */
export function FooterSection({ title, children, testID }: FooterSectionProps) {
  const theme = useAppTheme();
  // The style array keeps its identity until the text colour changes, so a re-render for another
  // reason does not hand the title a new style.
  const titleStyle = useMemo(
    () => [styles.title, { color: theme.colors.textColor }],
    [theme.colors.textColor],
  );
  return (
    <BaseView style={styles.section} testID={testID}>
      <CustomText style={titleStyle}>{title}</CustomText>
      <BaseView style={styles.row}>{children}</BaseView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { fontSize: 16, fontWeight: '400', textAlign: 'center' },
  row: { marginTop: 12, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 24 },
});
