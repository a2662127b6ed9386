/*
 * Draws a loaded notification in full. Fields are checked as they are drawn: a title or body that
 * is not a text is left out, and the picture appears only when `attachmentUrl` accepts its
 * address.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  BaseView,
  CustomText,
  ImageComponent,
  RichText,
  typography,
  useAppTheme,
  WINDOW_WIDTH_SCREEN,
} from '@/ui';

import { formatDate } from '../../formatDate';
import type { Notification } from '../notificationQueries';

export interface NotificationDetailCardProps {
  data: Notification;
}

/** The picture address of an attachment, when it is an http(s) address. */
export function attachmentUrl(attachment: unknown): string | undefined {
  // The cast checks nothing at run time. `?.` covers null and undefined, and a plain text or
  // number has no `url`, so these all give undefined.
  const url = (attachment as { url?: unknown } | null | undefined)?.url;
  // Outer spaces are trimmed before the test and from the result, and capitals in the scheme pass.
  // A space inside the address fails, because `\S+` must reach the end.
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim()) ? url.trim() : undefined;
}

/** The whole notification: title, date and time, the body and its picture. */
export function NotificationDetailCard({ data }: NotificationDetailCardProps) {
  const { colors } = useAppTheme();
  const picture = attachmentUrl(data.attachment);
  // Keeps the same object while the address is unchanged. Without a picture its `uri` is
  // undefined, but then no image is drawn.
  const source = useMemo(() => ({ uri: picture }), [picture]);
  const themed = useMemo(
    () => ({
      title: [typography.subtitle1Medium, { color: colors.textColor }],
      date: [typography.body2Regular, styles.date, { color: colors.textColor }],
      divider: [styles.divider, { backgroundColor: colors.divider1 }],
    }),
    [colors],
  );
  return (
    <BaseView testID="notification-detail-card">
      <CustomText style={themed.title}>{typeof data.title === 'string' ? data.title : ''}</CustomText>
      <CustomText style={themed.date} testID="notification-detail-date">
        {formatDate(data.createdAt, 'dd MMMM yyyy, HH.mm')}
      </CustomText>
      <BaseView style={themed.divider} />
      <RichText
        content={typeof data.subject === 'string' ? data.subject : undefined}
        contentWidth={WINDOW_WIDTH_SCREEN}
        testID="notification-body"
      />
      {picture ? (
        <ImageComponent
          source={source}
          style={styles.picture}
          placeholderStyle={styles.picture}
          resizeMode="cover"
          placeholderLoading
          testID="notification-picture"
        />
      ) : null}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  date: { marginTop: 4 },
  divider: { height: 1, marginVertical: 12 },
  picture: { width: '100%', aspectRatio: 1, marginTop: 12 },
});
