// The home page's sections by test id, for the component tests and the browser tests alike.

/** Every section the home page can show, in page order. */
export const HOME_SECTIONS = [
  'home-marquee-row',
  'home-carousel',
  'home-guest-prompt',
  'home-menu',
  'home-balance',
  'home-recommendations',
  'home-tiled-block',
  'home-jackpot',
  'home-top-games',
  'home-winners',
  'home-promotions',
  'home-contacts',
  'home-information',
  'footer',
];

/** What a guest's page shows, in page order: no balance and no recommendations. */
export const GUEST_HOME_SECTIONS = [
  'home-marquee-row',
  'home-carousel',
  'home-guest-prompt',
  'home-menu',
  'home-tiled-block',
  'home-jackpot',
  'home-top-games',
  'home-winners',
  'home-promotions',
  'home-contacts',
  'home-information',
  'footer',
];

/** What a signed-in player's page shows, in page order: no guest carousel and no sign-up prompt. */
export const PLAYER_HOME_SECTIONS = [
  'home-marquee-row',
  'home-menu',
  'home-balance',
  'home-recommendations',
  'home-tiled-block',
  'home-jackpot',
  'home-top-games',
  'home-winners',
  'home-promotions',
  'home-contacts',
  'home-information',
  'footer',
];
