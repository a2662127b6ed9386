import type { ImageSourcePropType } from 'react-native';

import type { GameCategory } from '@/app/stores/useAppStore';
import {
  CONTACT_US_SCREEN_NAME,
  LIST_GAME_SCREEN_NAME,
  PROMOTION_SCREEN_NAME,
  REFERRAL_SCREEN_NAME,
} from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { capitalizeWords, replaceAll } from '@/ui';

const promoPicture = require('../../assets/images/home/promo.png');
const contactPicture = require('../../assets/images/home/contact-us-gradient.png');
const referralPicture = require('../../assets/images/home/referral-gradient.png');

export interface MenuEntry {
  key: string;
  name: string;
  imageUrl: string | ImageSourcePropType | undefined;
  onPress: () => void;
  /** true when `imageUrl` is a picture address, false for a picture of the app. */
  isUri: boolean;
}

type Translate = (key: string) => string;

/** One tile per named category ("live_casino" reads "Live Casino"), then Promo, Contact and Referral. */
export function buildMenuEntries(
  categories: readonly GameCategory[] | null | undefined,
  navigation: Pick<AppNavigationProp, 'navigate'>,
  t: Translate,
): MenuEntry[] {
  const named = (Array.isArray(categories) ? categories : []).filter(
    (category): category is GameCategory & { name: string } => typeof category?.name === 'string',
  );
  return [
    ...named.map((category) => ({
      key: `games/${category.name}`,
      name: capitalizeWords(replaceAll(category.name, '_', ' ')),
      imageUrl: typeof category.image === 'string' ? category.image : undefined,
      isUri: true,
      onPress: () => navigation.navigate(LIST_GAME_SCREEN_NAME, { category: category.name }),
    })),
    {
      key: 'games/promotions',
      name: t('common.promo'),
      imageUrl: promoPicture,
      isUri: false,
      onPress: () => navigation.navigate(PROMOTION_SCREEN_NAME),
    },
    {
      key: 'games/contact-us',
      name: t('common.contact_us').split(' ')[0],
      imageUrl: contactPicture,
      isUri: false,
      onPress: () => navigation.navigate(CONTACT_US_SCREEN_NAME),
    },
    {
      key: 'games/referral',
      name: t('common.referral'),
      imageUrl: referralPicture,
      isUri: false,
      onPress: () => navigation.navigate(REFERRAL_SCREEN_NAME),
    },
  ];
}
