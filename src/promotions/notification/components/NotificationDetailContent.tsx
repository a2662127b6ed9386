/*
 * Loads one notification by id and shows it under a fixed heading. The query's state goes to
 * `FetchWrapperComponent`, which is given the loading block, the retry and the card to choose
 * from; the heading stands outside it and so stays in place throughout.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { isRecord } from '@/api/records/isRecord';
import { BaseView, CustomText, FetchWrapperComponent, typography, useAppTheme } from '@/ui';

import { type Notification, useGetNotification } from '../notificationQueries';
import { NotificationDetailCard } from './NotificationDetailCard';
import { NotificationDetailCardLoading } from './NotificationDetailCardLoading';

export interface NotificationDetailContentProps {
  /**
   * May be absent; the hook is still called, but no request goes out.
   */
  id?: string | number;
}

/** The heading, then the notification's loading block, error view or card. */
export function NotificationDetailContent({ id }: NotificationDetailContentProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const query = useGetNotification({ notificationId: id });
  const themed = useMemo(
    () => ({
      heading: [styles.heading, { borderBottomColor: colors.divider1 }],
      title: [typography.h5Bold, { color: colors.textColor }],
    }),
    [colors],
  );
  // The first `data` is the query's result, the second the field of the reply that holds the
  // notification. It counts as unproven until `isRecord` accepts it; otherwise no card is made.
  const data = query.data?.data;
  return (
    <BaseView style={styles.root}>
      <BaseView style={themed.heading}>
        <CustomText style={themed.title}>{t('common.notification')}</CustomText>
      </BaseView>
      <FetchWrapperComponent
        isLoading={query.isFetching}
        error={query.error}
        onRetry={() => void query.refetch()}
        loadingComponent={<NotificationDetailCardLoading />}
        component={isRecord<Notification>(data) ? <NotificationDetailCard data={data} /> : null}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  root: { marginHorizontal: 24, paddingVertical: 16 },
  heading: { borderBottomWidth: 4, paddingBottom: 8, marginBottom: 16 },
});
