/*
 * Draws a static placeholder of full-width blocks in the theme's loading colour.
 */
import { StyleSheet } from 'react-native';

import { BaseView, useAppTheme } from '@/ui';

/**
 * Each value is also its block's React key, so the values must stay distinct.
 */
const BLOCKS = [0, 1, 2, 3];

/** Four grey blocks where the terms will stand. */
export function LoadingTermsCondition() {
  const { colors } = useAppTheme();
  return (
    <BaseView testID="terms-loading" style={styles.column}>
      {BLOCKS.map((block) => (
        <BaseView key={block} style={[styles.block, { backgroundColor: colors.loading }]} />
      ))}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
  block: { width: '100%', height: 55 },
});
