/*
 * Draws a game's picture in layers: the image at the bottom, the tag badge over it, and the
 * maintenance cover on top. Tags and image are checked before use, so a record with odd fields
 * still gives a card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Game } from '@/api/records/game';
import { CustomText, ImageComponent, typography, useAppTheme } from '@/ui';

import { TagsBadge } from './TagsBadge';

/**
 * Kept outside the component so that the gradient receives the same array on each render.
 */
const MAINTENANCE_GRADIENT = ['#514242', '#000000', '#514242'] as const;

/** A game's square picture with its tag badge and, while under maintenance, a dark cover. */
export const GameImageCard = memo(function GameImageCard({ item }: { item: Game }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      box: [styles.box, { borderColor: colors.primary4 }],
      text: [typography.captionMedium, styles.coverText, { color: colors.textColor }],
    }),
    [colors],
  );
  // Anything but an array counts as no tags, and empty or non-object entries are dropped: [null, {
  // name: 'hot' }] leaves one tag, which is shown without cycling. The filter makes a new array on
  // each render; the badge's timer depends on the number of tags, not on the array, so a render
  // does not restart the cycle.
  const tags = Array.isArray(item.tags) ? item.tags.filter((tag) => !!tag && typeof tag === 'object') : [];
  const image = typeof item.image === 'string' ? item.image : undefined;
  return (
    <View style={themed.box}>
      {/* Keyed by game: a recycled cell must not carry another game's cycle. */}
      {tags.length > 0 ? <TagsBadge key={String(item.id)} tags={tags} /> : null}
      <ImageComponent
        source={{ uri: image }}
        style={styles.picture}
        placeholderStyle={styles.picture}
        placeholderLoading
        resizeMode="stretch"
        recyclingKey={String(item.id)}
      />
      {item.isMaintenance === true ? (
        <View style={styles.cover} testID="game-maintenance-cover">
          <LinearGradient colors={MAINTENANCE_GRADIENT} style={styles.gradient} />
          <CustomText style={themed.text}>{t('common.under_maintenance')}</CustomText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The cover's zIndex of 2 puts it above the tag badge, which has 1, so the badge is darkened too.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.8 },
  coverText: { margin: 4, textAlign: 'center' },
});
