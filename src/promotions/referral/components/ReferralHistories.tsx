import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, ErrorView } from '@/ui';

import { type ReferralHistory, useGetReferralHistories } from '../referralQueries';
import { ReferralHistoryCard } from './ReferralHistoryCard';

const renderCard = ({ item }: { item: ReferralHistory }) => <ReferralHistoryCard {...item} />;
const byPosition = (_item: ReferralHistory, index: number) => String(index);
const Spacer = () => <BaseView style={styles.spacer} />;

/** The player's referral commissions, one card each, in the server's order. */
export function ReferralHistories() {
  const query = useGetReferralHistories();
  const reply = query.data?.data;
  const rows = useMemo(
    () =>
      Array.isArray(reply)
        ? reply.filter((row): row is ReferralHistory => !!row && typeof row === 'object')
        : [],
    [reply],
  );
  const empty = !query.isLoading && query.error ? <ErrorView onRetry={() => void query.refetch()} /> : null;
  return (
    <FlashList
      data={rows}
      renderItem={renderCard}
      keyExtractor={byPosition}
      ItemSeparatorComponent={Spacer}
      ListEmptyComponent={empty}
      nestedScrollEnabled
      scrollEnabled={false}
      testID="referral-histories"
    />
  );
}

const styles = StyleSheet.create({
  spacer: { height: 16 },
});
