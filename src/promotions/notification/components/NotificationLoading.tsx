/*
 * Draws a plain block in the theme's loading colour, which `NotificationContent` repeats four
 * times while an empty list is being fetched.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, useAppTheme } from '@/ui';

/** A placeholder card of the list. */
export function NotificationLoading() {
  const { colors } = useAppTheme();
  const style = useMemo(() => [styles.block, { backgroundColor: colors.loading }], [colors]);
  return <BaseView style={style} testID="notification-loading" />;
}

const styles = StyleSheet.create({
  block: { height: 180, borderRadius: 2, marginHorizontal: 24, marginBottom: 16 },
});
