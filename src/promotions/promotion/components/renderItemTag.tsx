import type { PromotionBannerTag } from '@/api/records/promotionBanner';
import type { Language } from '@/i18n/resources';

import { TabLabel } from '../../components/TabLabel';

/** A tag's name in the content language; a missing name reads as empty. */
export function tagName(tag: PromotionBannerTag, language: Language): string {
  const name = language === 'en' ? tag.englishName : tag.indonesianName;
  return typeof name === 'string' ? name : '';
}

/** Draws one tag of the promotion tag bar. */
export function renderItemTag(
  item: PromotionBannerTag,
  index: number,
  selected: number,
  language: Language,
  onSelect: (index: number) => void,
) {
  return (
    <TabLabel
      label={tagName(item, language)}
      selected={index === selected}
      onPress={() => onSelect(index)}
      testID={`promotion-tag-${index}`}
    />
  );
}
