import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { NOTIFICATION_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { BaseView, useAppTheme } from '@/ui';

import { NotificationContent } from './components/NotificationContent';

/** The list is its own scroller, so the page is a plain full-height view around it. */
export function NotificationScreen(_props: TabScreenProps<typeof NOTIFICATION_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  const style = useMemo(() => [styles.fill, { backgroundColor: colors.primary1 }], [colors]);
  return (
    <BaseView style={style} testID={NOTIFICATION_SCREEN_NAME}>
      <NotificationContent />
    </BaseView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
