/*
 * Draws a day's heading as a coloured band in the notification list; the text arrives ready made,
 * either the word for today or a date.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, CustomText, typography, useAppTheme } from '@/ui';

/** The heading band of one day in the notification list. */
export const NotificationDayTitle = memo(function NotificationDayTitle({ title }: { title: string }) {
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      band: [styles.band, { backgroundColor: colors.primary5 }],
      text: [typography.subtitle2Medium, { color: colors.textColor }],
    }),
    [colors],
  );
  return (
    <BaseView style={themed.band} testID="notification-day">
      <CustomText style={themed.text}>{title}</CustomText>
    </BaseView>
  );
});

/**
 * Margin and padding add up: the heading text starts 24 + 12 = 36 units in from the list's edge.
 */
const styles = StyleSheet.create({
  band: {
    marginHorizontal: 24,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 2,
  },
});
