import { defineRecord } from './defineRecord';

/** One picture of the home promotion strip. */
export interface HomepagePromotionBanners {
  /** The `PromotionBanner` a press on this picture opens. */
  promotionBannerId?: number | string | null;
  image?: string | null;
  [key: string]: unknown;
}

export const HomepagePromotionBannersRecord =
  defineRecord<HomepagePromotionBanners>('HomepagePromotionBanners');

/** One entry of a tag's banner list. */
export interface PromotionBannerLite {
  id: number | string;
  title?: string | null;
  image?: string | null;
  [key: string]: unknown;
}

export const PromotionBannerLiteRecord = defineRecord<PromotionBannerLite>('PromotionBannerLite');

export interface PromotionGameGroup {
  name?: string | null;
  [key: string]: unknown;
}

/** The promotion a banner advertises; numbers arrive in whatever form the server sends. */
export interface Promotion {
  turnoverMultiplier?: number | string | null;
  percentage?: number | string | null;
  minDeposit?: number | string | null;
  maxBonus?: number | string | null;
  bonusType?: unknown;
  paymentMethods?: unknown;
  gameGroups?: PromotionGameGroup[] | null;
  code?: string | null;
  /** An instant as text. */
  endAt?: string | null;
  [key: string]: unknown;
}

export const PromotionRecord = defineRecord<Promotion>('Promotion', {
  turnoverMultiplier: { wire: 'turnover_multiplier' },
  percentage: { wire: 'percentage' },
  minDeposit: { wire: 'min_deposit' },
  maxBonus: { wire: 'max_bonus' },
  bonusType: { wire: 'bonus_type' },
  paymentMethods: { wire: 'payment_methods' },
  gameGroups: { wire: 'game_groups' },
});

/** One banner with the promotion it advertises (which may be absent). */
export interface PromotionBanner {
  promotion?: Promotion | null;
  title?: string | null;
  image?: string | null;
  /** The article as rich-text raw content in JSON. */
  content?: string | null;
  [key: string]: unknown;
}

export const PromotionBannerRecord = defineRecord<PromotionBanner>('PromotionBanner', {
  promotion: { wire: 'promotion', convert: PromotionRecord },
});

/** One tag of the promotion list. */
export interface PromotionBannerTag {
  indonesianName?: string | null;
  englishName?: string | null;
  /** The value of the banner list's `tag` parameter. */
  id: number | string;
  [key: string]: unknown;
}

export const PromotionBannerTagRecord = defineRecord<PromotionBannerTag>('PromotionBannerTag', {
  indonesianName: { wire: 'indonesian_name' },
  englishName: { wire: 'english_name' },
});

export interface getPromotionBannersInput {
  params?: { tag?: PromotionBannerTag['id'] | null };
}

export interface getPromotionBannerInput {
  promotionBannerId?: number | string | null;
}
