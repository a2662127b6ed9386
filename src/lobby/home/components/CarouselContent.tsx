import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { HEIGHT_CAROUSEL, palette, Slider, useIsOnScreen, WIDTH_SCREEN } from '@/ui';

import { type Banner, listOf, useGetBanners } from '../banners';

export const BANNER_AUTOPLAY_MS = 5000;
const FADE_IN_MS = 300;

interface Page {
  file: string | undefined;
}

/** The guest banner slider: one page per banner, turning every 5 s, with its dots. */
export function CarouselContent({ backgroundColor = '#FFF' }: { backgroundColor?: string }) {
  const { data } = useGetBanners();
  const pages = useMemo<Page[]>(
    () =>
      listOf<Banner>(data).map((banner) => ({
        file: typeof banner.mobileImage === 'string' ? banner.mobileImage : undefined,
      })),
    [data],
  );
  const [current, setCurrent] = useState(0);
  const block = useRef<View>(null);
  const onScreen = useIsOnScreen(block);
  const pageStyle = useMemo(() => [styles.page, { backgroundColor }], [backgroundColor]);
  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<Page>) => <BannerPage file={item.file} style={pageStyle} />,
    [pageStyle],
  );

  if (pages.length === 0) return null;
  return (
    <View ref={block} style={styles.block} testID="home-carousel">
      <Slider
        data={pages}
        renderItem={renderItem}
        keyExtractor={pageKey}
        style={styles.slider}
        loop
        autoplay={onScreen && pages.length > 1}
        autoplayInterval={BANNER_AUTOPLAY_MS}
        renderWindowSize={pages.length}
        onSnapToItem={setCurrent}
      />
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_, index) => (
          <View
            key={index}
            style={index === current % pages.length ? styles.activeDot : styles.dot}
            testID={index === current % pages.length ? 'carousel-dot-active' : 'carousel-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const pageKey = (_: Page, index: number) => String(index);

const BannerPage = memo(function BannerPage({ file, style }: { file: string | undefined; style: object }) {
  return (
    <View style={style}>
      <Image
        source={file ? { uri: file } : undefined}
        style={styles.picture}
        contentFit="contain"
        transition={FADE_IN_MS}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: WIDTH_SCREEN, height: HEIGHT_CAROUSEL },
  slider: { width: WIDTH_SCREEN, height: HEIGHT_CAROUSEL },
  page: { width: WIDTH_SCREEN, height: HEIGHT_CAROUSEL },
  picture: { width: WIDTH_SCREEN, height: HEIGHT_CAROUSEL },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  activeDot: { width: 24, height: 6, borderRadius: 3, backgroundColor: palette.tertiary1 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.neutral1 },
});
