/*
 * Draws one notification of the list as a pressable card and opens the detail screen on a tap,
 * passing just the id. Title and body are drawn only when they are texts, so an odd value from the
 * server leaves its place empty.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { NOTIFICATION_DETAIL_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import {
  BaseView,
  CustomText,
  getResponsiveSize,
  PressableArea,
  RichText,
  typography,
  useAppTheme,
  WINDOW_WIDTH_SCREEN,
} from '@/ui';

import { formatDate } from '../../formatDate';
import type { Notification } from '../notificationQueries';

/**
 * Computed once when the module loads; a later change of window size does not reach it.
 */
const BODY_WIDTH = WINDOW_WIDTH_SCREEN - getResponsiveSize(40);

export interface NotificationCardProps {
  data: Notification;
}

/** One notification: title and time, then the body; a tap opens its detail. */
export const NotificationCard = memo(function NotificationCard({ data }: NotificationCardProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<AppNavigationProp>();
  const header = useMemo(() => [typography.subtitle1Medium, { color: colors.textColor }], [colors]);
  const id = data.id;
  const open = () => {
    // Compared with undefined and null rather than tested for truth, so an id of 0 still opens.
    // Without an id the tap does nothing.
    if (id !== undefined && id !== null) navigation.navigate(NOTIFICATION_DETAIL_SCREEN_NAME, { id });
  };
  return (
    <PressableArea style={styles.card} onPress={open} testID="notification-card">
      <BaseView style={styles.header}>
        <CustomText style={[header, styles.title]}>
          {typeof data.title === 'string' ? data.title : ''}
        </CustomText>
        {/* The 24-hour clock: a 12-hour hour without a morning or afternoon mark misreads. */}
        <CustomText style={[header, styles.time]} testID="notification-time">
          {formatDate(data.createdAt, 'HH.mm')}
        </CustomText>
      </BaseView>
      <RichText
        content={typeof data.subject === 'string' ? data.subject : undefined}
        contentWidth={BODY_WIDTH}
      />
    </PressableArea>
  );
});

/**
 * Title and time share the row 4 to 1 after the gap: of 308 units, 8 go to the gap, 240 to the
 * title and 60 to the time.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 40, marginBottom: 16 },
  header: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  title: { flex: 4 },
  time: { flex: 1, textAlign: 'right' },
});
