import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ImageComponent } from '@/ui';

import { promotionBannerRatioH, promotionBannerRatioW } from '../pictureRatios';

/** A banner's picture across the width at the banner ratio, a placeholder until it loads. */
export function BannerPicture({ image }: { image: unknown }) {
  const uri = typeof image === 'string' && image !== '' ? image : undefined;
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <ImageComponent
      source={source}
      style={styles.picture}
      placeholderStyle={styles.picture}
      resizeMode="cover"
      placeholderLoading
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: promotionBannerRatioW / promotionBannerRatioH },
});
