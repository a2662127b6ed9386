import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { NOTIFICATION_DETAIL_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { BaseView, Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { NotificationDetailContent } from './components/NotificationDetailContent';

/** Only a non-empty text or a number names a notification; anything else counts as no id. */
export function notificationIdOf(params: unknown): string | number | undefined {
  const id = (params as { id?: unknown } | null | undefined)?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
}

export function NotificationDetailScreen({ route }: TabScreenProps<typeof NOTIFICATION_DETAIL_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  const body = useMemo(() => ({ backgroundColor: colors.primary1 }), [colors]);
  return (
    <BaseView style={styles.fill} testID={NOTIFICATION_DETAIL_SCREEN_NAME}>
      <InteractionsWrapper>
        <Content noPadding style={body} testID="notification-detail">
          <NotificationDetailContent id={notificationIdOf(route.params)} />
          <Footer />
        </Content>
      </InteractionsWrapper>
    </BaseView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
