import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { NOTIFICATION_DETAIL_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { BaseView, Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { routeIdOf } from '../routeIdOf';
import { NotificationDetailContent } from './components/NotificationDetailContent';

export function NotificationDetailScreen({ route }: TabScreenProps<typeof NOTIFICATION_DETAIL_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  const body = useMemo(() => ({ backgroundColor: colors.primary1 }), [colors]);
  return (
    <BaseView style={styles.fill} testID={NOTIFICATION_DETAIL_SCREEN_NAME}>
      <InteractionsWrapper>
        <Content noPadding style={body} testID="notification-detail">
          <NotificationDetailContent id={routeIdOf(route.params)} />
          <Footer />
        </Content>
      </InteractionsWrapper>
    </BaseView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
