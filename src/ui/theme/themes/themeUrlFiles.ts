// Which picture file each theme shows under each `urls` key (paths below src/assets/theme/).
// Plain data: the artwork script draws exactly these files.
import { THEME_NAMES, type ThemeName } from './themeColors';

export const THEME_URL_KEYS = [
  'progressiveJackpotUrl',
  'mobileProgressiveJackpotUrl',
  'topGameBg',
  'gamePromotionBgUrl',
  'usersUrl',
  'depositUrl',
  'withdrawUrl',
  'emptyBonusUrl',
  'topPromotionIcon',
  'topGamesIcon',
  'gameMaintenanceBackgroundUrl',
  'popularGamesBackgroundUrl',
  'emptyFavoriteUrl',
  'emptyGameUrl',
] as const;
export type ThemeUrlKey = (typeof THEME_URL_KEYS)[number];

const stems: Record<ThemeUrlKey, string> = {
  progressiveJackpotUrl: 'jackpot.gif',
  mobileProgressiveJackpotUrl: 'jackpot.gif',
  topGameBg: 'top-game.png',
  gamePromotionBgUrl: 'game-promotion-bg.png',
  usersUrl: 'users.png',
  depositUrl: 'deposit.png',
  withdrawUrl: 'withdraw.png',
  emptyBonusUrl: 'empty-bonus.png',
  topPromotionIcon: 'top-promotion-icon.png',
  topGamesIcon: 'top-games-icon.png',
  gameMaintenanceBackgroundUrl: 'maintenance.png',
  popularGamesBackgroundUrl: 'popular-games-bg.png',
  emptyFavoriteUrl: 'empty-favorite.png',
  emptyGameUrl: 'empty-game.png',
};

/** "theme3/jackpot-3.gif" for the key's picture drawn for theme n. */
export function themePicturePath(key: ThemeUrlKey, n: number): string {
  const [stem, ext] = stems[key].split('.');
  return `theme${n}/${stem}-${n}.${ext}`;
}

// Theme 1 has every picture; the others borrow where they have none of their own.
function borrowedFrom(key: ThemeUrlKey, n: number): number {
  if (n >= 3 && (key === 'topGameBg' || key === 'popularGamesBackgroundUrl')) return 2;
  if (
    n === 2 &&
    (key === 'emptyBonusUrl' || key === 'emptyFavoriteUrl' || key === 'gameMaintenanceBackgroundUrl')
  )
    return 1;
  if (n === 3 && key === 'gameMaintenanceBackgroundUrl') return 1;
  return n;
}

export const themeUrlFiles = Object.fromEntries(
  THEME_NAMES.map((name, index) => [
    name,
    Object.fromEntries(
      THEME_URL_KEYS.map((key) => [key, themePicturePath(key, borrowedFrom(key, index + 1))]),
    ),
  ]),
) as Record<ThemeName, Record<ThemeUrlKey, string>>;

/** Every distinct picture file the ten themes show. */
export const allThemePictureFiles: string[] = [
  ...new Set(THEME_NAMES.flatMap((name) => Object.values(themeUrlFiles[name]))),
].sort();
