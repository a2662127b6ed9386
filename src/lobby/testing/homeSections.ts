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

const PLAYER_ONLY = ['home-balance', 'home-recommendations'];
const GUEST_ONLY = ['home-carousel', 'home-guest-prompt'];

/** What a guest's page shows, in page order: all but the balance and the recommendations. */
export const GUEST_HOME_SECTIONS = HOME_SECTIONS.filter((id) => !PLAYER_ONLY.includes(id));

/** What a signed-in player's page shows, in page order: all but the guest carousel and sign-up prompt. */
export const PLAYER_HOME_SECTIONS = HOME_SECTIONS.filter((id) => !GUEST_ONLY.includes(id));
