/*
 * Gathers the separately kept rules texts into one ordered list, so a caller can loop over the
 * games without knowing where each text lives. Each entry pairs a fixed title with two functions,
 * and a text is fetched only when the function for the wanted language is called.
 */
import { BANDAR_BACCARAT_EN, BANDAR_BACCARAT_ID } from './bandarBaccarat';
import { BANDA_CAPSA_EN, BANDA_CAPSA_ID, CAPSA_SUSUN_EN, CAPSA_SUSUN_ID } from './capsa';
import { CEME_EN, CEME_ID, CEME_KELILING_EN, CEME_KELILING_ID } from './ceme';
import { DOMINO_QQ_EN, DOMINO_QQ_ID } from './dominoQq';
import { OMAHA_EN, OMAHA_ID } from './omaha';
import { SUPER_TEN_EN, SUPER_TEN_ID } from './superTen';
import { TEXAS_POKER_EN, texasPokerId } from './texasPoker';

/** One game of the poker rules: a fixed title and its rules text in each language. */
export interface PokerGame {
  title: string;
  /**
   * Texas Poker passes texasPokerId itself, so each call builds that text again with its pictures;
   * the other eight games return an imported constant.
   */
  id: () => string;
  en: () => string;
}

/** The nine games, in the order their cards are shown. */
export function buildPokerGames(): PokerGame[] {
  return [
    { title: 'Texas Poker', id: texasPokerId, en: () => TEXAS_POKER_EN },
    { title: 'DOMINO QQ', id: () => DOMINO_QQ_ID, en: () => DOMINO_QQ_EN },
    { title: 'CEME', id: () => CEME_ID, en: () => CEME_EN },
    { title: 'CAPSA SUSUN', id: () => CAPSA_SUSUN_ID, en: () => CAPSA_SUSUN_EN },
    { title: 'CEME KELILING', id: () => CEME_KELILING_ID, en: () => CEME_KELILING_EN },
    { title: 'BANDA CAPSA', id: () => BANDA_CAPSA_ID, en: () => BANDA_CAPSA_EN },
    { title: 'OMAHA', id: () => OMAHA_ID, en: () => OMAHA_EN },
    { title: 'BANDAR BACCARAT', id: () => BANDAR_BACCARAT_ID, en: () => BANDAR_BACCARAT_EN },
    { title: 'SUPER TEN', id: () => SUPER_TEN_ID, en: () => SUPER_TEN_EN },
  ];
}
