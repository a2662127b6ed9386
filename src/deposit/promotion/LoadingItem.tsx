/*
 * Shows three full-width bars, 60 high, in the theme's loading colour, standing in for the title
 * and terms while the dialog's query runs.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, useAppTheme } from '@/ui';

/** The promotion dialog's placeholder while the promotion loads. */
export function LoadingItem() {
  const { colors } = useAppTheme();
  // One style array serves all three bars.
  const block = useMemo(() => [styles.block, { backgroundColor: colors.loading }], [colors]);
  return (
    <BaseView style={styles.column} testID="promotion-loading">
      <BaseView style={block} />
      <BaseView style={block} />
      <BaseView style={block} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  block: { width: '100%', height: 60 },
});
