/*
 * Draws one entry of the banner list and leads to its detail. The card only needs the banner
 * record: the picture and title come from it, and the button sends its id to the detail screen as
 * a route param. Wrapped in memo, it is skipped when the list redraws with the same record.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { PromotionBannerLite } from '@/api/records/promotionBanner';
import { PROMOTION_DETAIL_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { BaseView, Button, CustomText, palette, typography, useAppTheme } from '@/ui';

import { BannerPicture } from './BannerPicture';

export interface PromotionCardProps {
  /**
   * Compared by reference, so a record changed in place would not redraw the card.
   */
  data: PromotionBannerLite;
}

/**
 * The bar has the same palette colour in every theme, so the title takes a fixed colour too
 * instead of the theme's text colour.
 */
const BLACK = '#000000';

/** One banner: its picture, then its title beside the View Detail button on a white bar. */
export const PromotionCard = memo(function PromotionCard({ data }: PromotionCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<AppNavigationProp>();
  const buttonText = useMemo(() => [typography.button2, { color: colors.textColor }], [colors]);
  return (
    <BaseView style={styles.card} testID="promotion-card">
      <BannerPicture image={data.image} />
      <BaseView style={styles.bar}>
        <CustomText style={styles.title} numberOfLines={2}>
          {typeof data.title === 'string' ? data.title : ''}
        </CustomText>
        <Button
          buttonType="primary"
          textStyle={buttonText}
          onPress={() => navigation.navigate(PROMOTION_DETAIL_SCREEN_NAME, { id: data.id })}
          testID="promotion-view-detail"
        >
          {t('common.view_detail').toUpperCase()}
        </Button>
      </BaseView>
    </BaseView>
  );
});

/**
 * flexShrink on the title lets long text wrap within the space left beside the button instead of
 * pushing it out of the bar.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16, borderRadius: 4, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 12,
    backgroundColor: palette.neutral1,
  },
  title: { ...typography.h5Bold, color: BLACK, flexShrink: 1 },
});
