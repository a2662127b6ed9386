/*
 * Runs the searchable notification list. Text is shown from `typed` at once and reaches `q` after
 * a pause; a changed `q` changes the query's parameters and so starts a new search. The pages held
 * are joined, grouped by day and given to FlashList as one flat run of headings and cards, whose
 * end asks for the next page. The placeholders, error view and no-data text serve the empty list
 * alone, so they do not replace rows already there.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, type TextInput } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { BaseView, CustomText, CustomTextInput, ErrorView, Footer, typography, useAppTheme } from '@/ui';

import { joinPages, nextPageOf } from '../../pagedRows';
import { groupNotifications, type NotificationListItem } from '../groupNotifications';
import { type Notification, useGetNotifications } from '../notificationQueries';
import { NotificationCard } from './NotificationCard';
import { NotificationDayTitle } from './NotificationDayTitle';
import { NotificationLoading } from './NotificationLoading';

export const SEARCH_DEBOUNCE_MS = 500;
const PAGE_SIZE = 10;

/**
 * Headings carry no id and a notification's may be absent, so the position is the one key each
 * item has.
 */
const byPosition = (_item: NotificationListItem, index: number) => String(index);
const renderItem = ({ item }: { item: NotificationListItem }) =>
  item.kind === 'title' ? <NotificationDayTitle title={item.title} /> : <NotificationCard data={item.data} />;

/** The search field and the notifications grouped by day, a page at a time as the player scrolls. */
export function NotificationContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [typed, setTyped] = useState('');
  // The text actually searched for; it lags behind `typed`, and keeping the two apart lets the
  // field follow each key without a request.
  const [q, setQ] = useState('');
  const input = useRef<TextInput>(null);
  const scheduleQ = useDebouncedCallback((text: string) => setQ(text), SEARCH_DEBOUNCE_MS);

  const onChangeText = useCallback(
    (text: string) => {
      setTyped(text);
      scheduleQ(text);
    },
    [scheduleQ],
  );
  const clear = useCallback(() => {
    // Cancel the waiting call first: left alone, it would set `q` back to the old text after the
    // field was cleared.
    scheduleQ.cancel();
    setTyped('');
    setQ('');
    input.current?.clear();
  }, [scheduleQ]);

  // Rebuilt only for a new `q`, not for each key typed.
  const params = useMemo(() => ({ q, limit: PAGE_SIZE }), [q]);
  const query = useGetNotifications({ params }, { getNextPageParam: nextPageOf });
  const { data, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage, error, refetch } = query;
  const todayText = t('common.today');
  // Groups all pages together, so a day that runs on into the next page stays under one heading.
  const items = useMemo(
    () => groupNotifications(joinPages<Notification>(data), todayText),
    [data, todayText],
  );

  // Tests `isFetching` rather than `isFetchingNextPage`, so a first load or a refetch holds back
  // the next page too.
  const onEndReached = useCallback(() => {
    // One request at a time; a failed page is asked for again on the next approach.
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  const header = useMemo(
    () => (
      <BaseView style={styles.search}>
        <CustomTextInput
          ref={input}
          value={typed}
          placeholder={t('common.find_message_here')}
          onChangeText={onChangeText}
          rightIconOnPress={clear}
          testID="notification-search"
        />
      </BaseView>
    ),
    [typed, t, onChangeText, clear],
  );
  const footer = useMemo(
    () => (
      <>
        {isFetchingNextPage ? (
          <ActivityIndicator
            style={styles.spinner}
            color={colors.textColor}
            testID="notification-next-page"
          />
        ) : null}
        <Footer />
      </>
    ),
    [isFetchingNextPage, colors.textColor],
  );
  const noData = useMemo(
    () => [typography.subtitle1Medium, styles.noData, { color: colors.textColor }],
    [colors],
  );
  // The order matters: fetching comes before `error`, so a retry shows placeholders in place of
  // the old error.
  const empty = isFetching ? (
    <BaseView>
      {[0, 1, 2, 3].map((n) => (
        <NotificationLoading key={n} />
      ))}
    </BaseView>
  ) : error ? (
    <ErrorView onRetry={() => void refetch()} />
  ) : (
    <CustomText style={noData}>{t('common.no_data')}</CustomText>
  );

  return (
    <FlashList
      data={items}
      renderItem={renderItem}
      keyExtractor={byPosition}
      getItemType={(item) => item.kind}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={4}
      testID="notification-list"
    />
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 24, paddingVertical: 16 },
  spinner: { marginVertical: 16 },
  noData: { textAlign: 'center', marginVertical: 24 },
});
