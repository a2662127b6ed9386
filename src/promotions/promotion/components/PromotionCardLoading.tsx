import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, useAppTheme } from '@/ui';

import { promotionBannerRatioH, promotionBannerRatioW } from '../pictureRatios';

/** The grey block that stands for a banner card while the list loads. */
export function PromotionCardLoading() {
  const { colors } = useAppTheme();
  const style = useMemo(() => [styles.block, { backgroundColor: colors.loading }], [colors]);
  return <BaseView style={style} testID="promotion-card-loading" />;
}

const styles = StyleSheet.create({
  block: { aspectRatio: promotionBannerRatioW / promotionBannerRatioH, marginBottom: 16, borderRadius: 4 },
});
