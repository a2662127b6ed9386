/*
 * Draws a whole banner and copes with parts that are missing. The promotion inside the record is
 * optional: its end value becomes one instant, which feeds both the end line and the countdown,
 * and its terms go to PromoInfo. Title, picture and article come from the banner itself, so they
 * appear even without a promotion. Each part is checked before use, and a bad one drops out
 * without taking the card with it.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { Promotion, PromotionBanner } from '@/api/records/promotionBanner';
import { getContentLanguage } from '@/i18n/contentLanguage';
import { PROMOTION_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import {
  BaseView,
  Button,
  CustomText,
  getResponsiveSize,
  RichText,
  typography,
  useAppTheme,
  WINDOW_WIDTH_SCREEN,
} from '@/ui';

import { promotionEndInstant, promotionEndText } from '../promotionEnd';
import { BannerPicture } from './BannerPicture';
import { EndedCountdown } from './EndedCountdown';
import { PromoInfo } from './PromoInfo';

export interface PromotionDetailCardProps {
  data: PromotionBanner;
}

/**
 * Worked out once when the module loads, so it does not follow a later change of window size.
 */
const CONTENT_WIDTH = WINDOW_WIDTH_SCREEN - getResponsiveSize(40);

/**
 * Null and lists also have the type "object" in JavaScript, so both are ruled out before the cast;
 * otherwise an empty list would draw a terms table with no terms.
 */
const promotionOf = (value: unknown): Promotion | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Promotion) : undefined;

/** One banner in full: title, end date, picture, countdown, terms, article and CLOSE. */
export function PromotionDetailCard({ data }: PromotionDetailCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<AppNavigationProp>();
  const promotion = promotionOf(data.promotion);
  // Read out as a plain value so that the memo depends on it and not on the promotion object.
  // While the same text comes back, the Date keeps its identity and EndedCountdown gets an
  // unchanged prop.
  const endAt = promotion?.endAt;
  // The end line and the countdown read the same instant.
  const end = useMemo(() => promotionEndInstant(endAt), [endAt]);
  const themed = useMemo(
    () => ({
      title: [typography.h5Bold, styles.title, { color: colors.textColor }],
      endLine: [typography.subtitle1Regular, styles.endLine, { color: colors.textColor }],
      lower: [styles.lower, { backgroundColor: colors.primary1 }],
    }),
    [colors],
  );
  // An unreadable end hides only the countdown and turns the end line into "-", while the terms
  // still show. Without a promotion both sections go, and the article and CLOSE remain.
  return (
    <BaseView style={styles.root} testID="promotion-detail-card">
      <CustomText style={themed.title}>{typeof data.title === 'string' ? data.title : ''}</CustomText>
      <CustomText style={themed.endLine} testID="promotion-end-line">
        {`${t('promo.ended_at')}: ${promotionEndText(end, getContentLanguage())}`}
      </CustomText>
      <BannerPicture image={data.image} />
      <BaseView style={themed.lower}>
        {end ? <EndedCountdown endAt={end} /> : null}
        {promotion ? <PromoInfo promotion={promotion} /> : null}
        <RichText
          content={typeof data.content === 'string' ? data.content : undefined}
          contentWidth={CONTENT_WIDTH}
          testID="promotion-content"
        />
        <Button
          buttonType="secondary"
          style={styles.close}
          onPress={() => navigation.navigate(PROMOTION_SCREEN_NAME)}
          testID="promotion-close"
        >
          {t('common.close').toUpperCase()}
        </Button>
      </BaseView>
    </BaseView>
  );
}

/**
 * The root has no side padding, so the picture can reach both edges; the title, the end line and
 * the lower part each add their own 16.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: 16 },
  title: { paddingHorizontal: 16, marginBottom: 4 },
  endLine: { paddingHorizontal: 16, marginBottom: 12 },
  lower: { padding: 16 },
  close: { alignSelf: 'center', minWidth: 140, marginTop: 16 },
});
