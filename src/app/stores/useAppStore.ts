import { create } from 'zustand';

import type { Game, GameCategory } from '@/api/records/game';
import {
  readCustomFooters,
  readGameCategories,
  readMobileSettings,
  readPopupBanner,
  readTopGames,
} from './startUpRecords';

/** How the game tiles annotate a game, as the server's web settings name it. */
export enum GameAccessSettingType {
  RTP = 'rtp',
  NONE = 'none',
}

/**
 * The brand's web settings. Every field is optional: the record starts empty and
 * the server may leave any of them out.
 */
export interface MobileSettings {
  brand?: string;
  theme?: string;
  mobileLogo?: string;
  liveChatUrl?: string;
  agentId?: string;
  announcement?: string;
  progressiveJackpot?: number;
  initialUser?: number;
  onlineUserCounts?: number;
  gameAccessSettingType?: GameAccessSettingType;
  depositNotice?: string;
  allowNewFundMethodAccountForDeposit?: boolean;
  allowNewBankAccountForDeposit?: boolean;
  allowNewEwalletAccountForDeposit?: boolean;
  allowNewTelecomAccountForDeposit?: boolean;
  allowNewBankAccountForWithdraw?: boolean;
  allowNewEwalletAccountForWithdraw?: boolean;
  allowNewTelecomAccountForWithdraw?: boolean;
  isRegisterWithFundMethod?: boolean;
  isRegisterWithEmail?: boolean;
  isRegisterWithBank?: boolean;
  isRegisterWithEWallet?: boolean;
  isRegisterWithTelecom?: boolean;
  isRegisterNoticeActive?: boolean;
  /** Rich-text raw content (blocks and entity map) as a JSON text. */
  registerNoticeContent?: string;
  [key: string]: unknown;
}

export interface PopupBanner {
  /** Rich-text raw content as a JSON text. */
  content?: string | null;
  image?: { url?: string | null } | null;
  title?: string | null;
  /** Opened outside the app. */
  url?: string | null;
  [key: string]: unknown;
}

export interface CustomFooter {
  title?: string;
  body?: string;
  [key: string]: unknown;
}

export interface CustomFooterCategory {
  category?: string;
  customFooters?: CustomFooter[];
  [key: string]: unknown;
}

// The category and game records are the lobby's (one type each); re-exported for the shell.
export type { Game, GameCategory, Provider as GameProvider } from '@/api/records/game';

export interface TopGamesGroup {
  name?: string;
  image?: string;
  games?: Game[];
  [key: string]: unknown;
}

export interface AppStore {
  mobileSettings: MobileSettings;
  popupBanner?: PopupBanner;
  customFooters?: CustomFooterCategory[];
  gameCategories: GameCategory[];
  topGames?: TopGamesGroup[];
  setMobileSettings: (mobileSettings: MobileSettings) => void;
  setPopupBanner: (popupBanner: PopupBanner | undefined) => void;
  setCustomFooters: (customFooters: CustomFooterCategory[] | undefined) => void;
  setGameCategories: (gameCategories: GameCategory[]) => void;
  setTopGames: (topGames: TopGamesGroup[] | undefined) => void;
}

/** A banner counts as present when any of its visible parts is set. */
export function hasPopupBanner(banner: PopupBanner | undefined | null): banner is PopupBanner {
  return Boolean(banner && (banner.content || banner.image || banner.title || banner.url));
}

// Not persisted: the server's settings are loaded afresh on every start. Each setter reads
// what it is given field by field, so a screen never meets a record where it draws a text.
export const useAppStore = create<AppStore>((set) => ({
  mobileSettings: {},
  popupBanner: undefined,
  customFooters: undefined,
  gameCategories: [],
  topGames: undefined,
  setMobileSettings: (mobileSettings) => set({ mobileSettings: readMobileSettings(mobileSettings) }),
  setPopupBanner: (popupBanner) => set({ popupBanner: readPopupBanner(popupBanner) }),
  setCustomFooters: (customFooters) => set({ customFooters: readCustomFooters(customFooters) }),
  setGameCategories: (gameCategories) => set({ gameCategories: readGameCategories(gameCategories) }),
  setTopGames: (topGames) => set({ topGames: readTopGames(topGames) }),
}));
