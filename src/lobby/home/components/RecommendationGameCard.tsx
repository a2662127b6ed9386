/*
 * Builds the picture card for one game record, laying an optional tag badge and maintenance cover
 * around a fixed-size image. The card is memoised on the record's identity, so a changed game has
 * to arrive as a new object to be redrawn.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isListedGameUnderMaintenance, type Game } from '@/api/records/game';
import { ImageComponent, useAppTheme } from '@/ui';

import { TagsBadge } from '../../gameTile/TagsBadge';
import { MaintenanceCover } from './MaintenanceCover';

/** The picture card of a recommended game: badge, picture and maintenance cover. */
export const RecommendationGameCard = memo(function RecommendationGameCard({ data }: { data: Game }) {
  const { colors } = useAppTheme();
  const card = useMemo(() => [styles.card, { backgroundColor: colors.primary3 }], [colors.primary3]);
  // Tags that are not an array count as none, and null or primitive entries are dropped, so
  // TagsBadge is mounted only with at least one object.
  const tags = Array.isArray(data.tags) ? data.tags.filter((tag) => !!tag && typeof tag === 'object') : [];
  return (
    <View style={card}>
      {tags.length > 0 ? <TagsBadge key={String(data.id)} tags={tags} /> : null}
      <ImageComponent
        source={{ uri: typeof data.image === 'string' ? data.image : undefined }}
        style={styles.picture}
        placeholderStyle={styles.picture}
        placeholderLoading
        recyclingKey={String(data.id)}
      />
      {isListedGameUnderMaintenance(data) ? <MaintenanceCover /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 109, height: 109, minWidth: 109, minHeight: 109 },
});
