import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, useAppTheme } from '@/ui';

/** The block that stands for the notification while it loads. */
export function NotificationDetailCardLoading() {
  const { colors } = useAppTheme();
  const style = useMemo(() => [styles.block, { backgroundColor: colors.loading }], [colors]);
  return <BaseView style={style} testID="notification-detail-loading" />;
}

const styles = StyleSheet.create({
  block: { height: 400, borderRadius: 2 },
});
