import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isListedGameUnderMaintenance, type Game } from '@/api/records/game';
import { ImageComponent, WIDTH_SCREEN } from '@/ui';

import { TagsBadge } from '../../gameTile/TagsBadge';
import { MaintenanceCover } from './MaintenanceCover';

/** A top-games tile is this wide: three to a row across the page's inner width. */
export const TOP_GAME_TILE = 0.32 * (WIDTH_SCREEN - 32);

/** The square picture of a top-games tile with its tag badge and maintenance cover. */
export const TopGameImageCard = memo(function TopGameImageCard({ item }: { item: Game }) {
  const tags = Array.isArray(item.tags) ? item.tags.filter((tag) => !!tag && typeof tag === 'object') : [];
  return (
    <View style={styles.box}>
      {tags.length > 0 ? <TagsBadge key={String(item.id)} tags={tags} /> : null}
      <ImageComponent
        source={{ uri: typeof item.image === 'string' ? item.image : undefined }}
        style={styles.picture}
        placeholderStyle={styles.picture}
        placeholderLoading
        resizeMode="cover"
        recyclingKey={String(item.id)}
      />
      {isListedGameUnderMaintenance(item) ? <MaintenanceCover /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: TOP_GAME_TILE, height: TOP_GAME_TILE, borderRadius: 8, overflow: 'hidden' },
  picture: { width: TOP_GAME_TILE, height: TOP_GAME_TILE },
});
