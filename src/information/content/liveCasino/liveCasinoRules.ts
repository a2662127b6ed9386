import { BACCARAT_EN, BACCARAT_ID } from './baccarat';
import { BLACKJACK_EN, BLACKJACK_ID } from './blackjack';
import { ROULETTE_EN, ROULETTE_ID } from './roulette';

export interface LiveCasinoRule {
  id: () => string;
  en: () => string;
}

/** Baccarat, Blackjack and Roulette, in the order of their card titles. */
export function buildLiveCasinoRules(): LiveCasinoRule[] {
  return [
    { id: () => BACCARAT_ID, en: () => BACCARAT_EN },
    { id: () => BLACKJACK_ID, en: () => BLACKJACK_EN },
    { id: () => ROULETTE_ID, en: () => ROULETTE_EN },
  ];
}
