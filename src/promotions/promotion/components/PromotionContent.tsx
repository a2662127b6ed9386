/*
 * Shows the promotion list with a bar of tags that filters it. The selected position leads to a
 * tag id, the id goes into the input of the banner query, and a new input brings the banners for
 * that tag. Tags and banners load side by side: the first banner request goes out without a tag,
 * so the list still works when the tags fail. Both replies pass through listOf before anything is
 * drawn.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { useGetPromotionBanners, useGetPromotionBannerTags } from '@/api/promotionBanners';
import type { PromotionBannerLite, PromotionBannerTag } from '@/api/records/promotionBanner';
import { getContentLanguage } from '@/i18n/contentLanguage';
import { BaseView, CustomText, ErrorView, typography, useAppTheme } from '@/ui';

import { PromotionCard } from './PromotionCard';
import { PromotionCardLoading } from './PromotionCardLoading';
import { renderItemTag } from './renderItemTag';

/**
 * Guards the list keys and the detail link, which both need an id. Null and bare text are handled
 * by the optional read, and the number 0 counts as an id.
 */
const hasId = (value: unknown): value is { id: number | string } => {
  const id = (value as { id?: unknown } | null)?.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
};

/**
 * Gives an empty list for a reply that is missing or is not a list, so callers need no check of
 * their own.
 */
const listOf = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data.filter(hasId) as T[]) : []);

/**
 * Defined outside the component so that the list gets the same functions on each render.
 */
const renderBanner = ({ item }: { item: PromotionBannerLite }) => <PromotionCard data={item} />;
const bannerKey = (item: PromotionBannerLite) => String(item.id);

/** The heading, the tag bar and the banners of the selected tag. */
export function PromotionContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const language = getContentLanguage();
  // Holds a position in the bar, not a tag id.
  const [selected, setSelected] = useState(0);

  const tagsQuery = useGetPromotionBannerTags();
  const tags = useMemo(() => listOf<PromotionBannerTag>(tagsQuery.data?.data), [tagsQuery.data]);
  // A reload that brings fewer tags than the selected position falls back to the first tag.
  const index = selected < tags.length ? selected : 0;
  // Undefined while there are no tags, which leaves the banner request unfiltered.
  const tag = tags[index]?.id;
  const input = useMemo(() => ({ params: { tag } }), [tag]);
  const bannersQuery = useGetPromotionBanners(input);
  const banners = useMemo(() => listOf<PromotionBannerLite>(bannersQuery.data?.data), [bannersQuery.data]);

  const heading = useMemo(() => [typography.h4Bold, styles.heading, { color: colors.textColor }], [colors]);
  // Changes with the effective index rather than the raw selection, so the highlighted tag is the
  // one whose banners are asked for.
  const renderTag = useCallback(
    ({ item, index: position }: { item: PromotionBannerTag; index: number }) =>
      renderItemTag(item, position, index, language, setSelected),
    [index, language],
  );

  // Shown only while the list has no rows. Fetching is tested before the error, so a retry
  // replaces the error view with placeholders at once; a finished, empty reply shows nothing.
  const empty = bannersQuery.isFetching ? (
    <BaseView testID="promotion-list-loading">
      <PromotionCardLoading />
      <PromotionCardLoading />
      <PromotionCardLoading />
    </BaseView>
  ) : bannersQuery.error ? (
    <ErrorView onRetry={() => void bannersQuery.refetch()} />
  ) : null;

  return (
    <BaseView style={styles.root}>
      <CustomText style={heading}>{t('common.promotion')}</CustomText>
      {tags.length > 0 ? (
        <FlatList
          horizontal
          data={tags}
          extraData={`${index}-${language}`}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderTag}
          showsHorizontalScrollIndicator={false}
          style={styles.tags}
          testID="promotion-tags"
        />
      ) : null}
      <FlashList
        data={banners}
        renderItem={renderBanner}
        keyExtractor={bannerKey}
        scrollEnabled={false}
        ListEmptyComponent={empty}
      />
    </BaseView>
  );
}

/**
 * flexGrow 0 keeps the horizontal tag bar at the height of its content instead of letting it
 * stretch.
 */
const styles = StyleSheet.create({
  root: { padding: 16 },
  heading: { marginBottom: 16 },
  tags: { flexGrow: 0, marginBottom: 16 },
});
