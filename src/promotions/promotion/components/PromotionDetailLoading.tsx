import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, useAppTheme } from '@/ui';

/** The full-width block that stands for the detail while it loads. */
export function PromotionDetailLoading() {
  const { colors } = useAppTheme();
  const style = useMemo(() => [styles.block, { backgroundColor: colors.loading }], [colors]);
  return <BaseView style={style} testID="promotion-detail-loading" />;
}

const styles = StyleSheet.create({
  block: { width: '100%', height: 480 },
});
