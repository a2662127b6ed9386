/*
 * Fetches the homepage promotion banners, reduces them to an id and a picture address, and shows
 * them as pages of a looping slider under a title row. Being on screen gates the automatic
 * turning. A press on a page passes its id back up to openDetail, which navigates to the
 * promotion's detail screen. With no banners the whole block disappears, title included.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { CarouselLayout, CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { useGetHomepagePromotionBanner } from '@/api/promotionBanners';
import type { HomepagePromotionBanners } from '@/api/records/promotionBanner';
import { PROMOTION_DETAIL_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import {
  CustomText,
  HEIGHT_CAROUSEL,
  ImageComponent,
  PressableArea,
  Slider,
  typography,
  useAppTheme,
  useIsOnScreen,
  WIDTH_SCREEN,
} from '@/ui';

import { listOf } from '../banners';

export const PROMOTION_AUTOPLAY_MS = 5000;
/**
 * Kept at module level so the slider gets the same object on every render.
 */
const LAYOUT: CarouselLayout = { type: 'parallax', scale: 0.9, offset: 50 };
const FADE_IN_MS = 300;

interface Page {
  id: HomepagePromotionBanners['promotionBannerId'];
  file: string | undefined;
}

type OpenDetail = (id: Page['id']) => void;

/** "Top Promotion": the home banners in a turning parallax carousel, each opening its detail. */
export function PromotionSnapContent() {
  const { t } = useTranslation();
  const { colors, urls } = useAppTheme();
  const navigation = useNavigation<AppNavigationProp>();
  const { data } = useGetHomepagePromotionBanner();
  const block = useRef<View>(null);
  const onScreen = useIsOnScreen(block);
  // Server records are narrowed here once. A banner with an unusable picture keeps its page, with
  // file undefined, so it still counts towards the number of pages.
  const pages = useMemo<Page[]>(
    () =>
      listOf<HomepagePromotionBanners>(data).map((banner) => ({
        id: banner.promotionBannerId,
        file: typeof banner.image === 'string' && banner.image ? banner.image : undefined,
      })),
    [data],
  );
  const openDetail = useCallback<OpenDetail>(
    (id) => {
      // Only undefined, null and the empty string are refused, so an id of 0 still opens.
      // PromotionPage applies the same test to disable the press; the two have to agree.
      if (id !== undefined && id !== null && id !== '')
        navigation.navigate(PROMOTION_DETAIL_SCREEN_NAME, { id });
    },
    [navigation],
  );
  // A stable style array, together with the stable openDetail, lets the memoised pages skip
  // redraws when only onScreen changes.
  const pageStyle = useMemo(() => [styles.page, { backgroundColor: colors.primary4 }], [colors.primary4]);
  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<Page>) => (
      <PromotionPage page={item} style={pageStyle} onOpen={openDetail} />
    ),
    [pageStyle, openDetail],
  );
  const title = useMemo(() => [typography.h6Bold, { color: colors.textColor }], [colors.textColor]);

  // This return has to stay below the hooks: the list can go from empty to filled between renders,
  // and React needs the same hooks called each time.
  if (pages.length === 0) return null;
  return (
    <View ref={block} testID="home-promotions">
      <View style={styles.titleRow}>
        <ImageComponent
          source={urls.topPromotionIcon}
          style={styles.icon}
          placeholderStyle={styles.icon}
          resizeMode="cover"
        />
        <CustomText style={title}>{t('common.top_promotion')}</CustomText>
      </View>
      <Slider
        data={pages}
        renderItem={renderItem}
        keyExtractor={pageKey}
        style={styles.slider}
        loop
        autoplay={onScreen && pages.length > 1}
        autoplayInterval={PROMOTION_AUTOPLAY_MS}
        layout={LAYOUT}
      />
    </View>
  );
}

/**
 * Position serves as the key because a banner's id may be missing.
 */
const pageKey = (_: Page, index: number) => String(index);

/** A page without a banner id is drawn but not pressable: it has no detail to open. */
const PromotionPage = memo(function PromotionPage({
  page,
  style,
  onOpen,
}: {
  page: Page;
  style: object;
  onOpen: OpenDetail;
}) {
  const pressable = page.id !== undefined && page.id !== null && page.id !== '';
  return (
    <PressableArea
      style={style}
      disabled={!pressable}
      onPress={() => onOpen(page.id)}
      testID="home-promotion-page"
    >
      <Image
        source={page.file ? { uri: page.file } : undefined}
        style={styles.picture}
        contentFit="contain"
        transition={FADE_IN_MS}
      />
    </PressableArea>
  );
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  icon: { width: 32, height: 32 },
  slider: { width: WIDTH_SCREEN, height: HEIGHT_CAROUSEL },
  page: { width: WIDTH_SCREEN, height: HEIGHT_CAROUSEL },
  picture: { width: WIDTH_SCREEN, height: HEIGHT_CAROUSEL },
});
