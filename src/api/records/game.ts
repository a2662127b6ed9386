import { defineRecord, type RecordType } from './defineRecord';

/** How a game page or a game-history page is handed out. */
export enum GameLaunchEnum {
  Html = 'html',
  Url = 'url',
  Error = 'error',
  /** Game history only: the app draws the bet's details itself. */
  Show = 'show',
}

/** A tag as a game carries it: shown in upper case on its own colour. */
export interface GameTagOnGame {
  name?: string;
  color?: string;
  [key: string]: unknown;
}

/** One game. On the games list the maintenance flag arrives as "isMaintenace" (sic). */
export interface Game {
  id: number | string;
  name?: string;
  image?: string;
  isMaintenance?: boolean;
  isFavorite?: boolean;
  /** Return-to-player percentage; absent when the server sent no finite number. */
  rtpValue?: number;
  tags?: GameTagOnGame[];
  [key: string]: unknown;
}

/** A provider inside a category, read as sent (camelCase; `isMaintenance` 1 for yes). */
export interface Provider {
  name?: string;
  capsuleImage?: string;
  circleImage?: string;
  topgamesImage?: string;
  isMaintenance?: unknown;
  /** Addresses of SVG badge icons shown in turn on the provider's logo. */
  tags?: string[];
  [key: string]: unknown;
}

/** A category of the start-up list; `name` is the key the game list filters by. */
export interface GameCategory {
  name?: string;
  image?: string;
  providers?: Provider[];
  [key: string]: unknown;
}

export interface GameTagIcon {
  url?: string;
  [key: string]: unknown;
}

/** A tag tab of the game list; "favorite" and "popular" are the player's and the popular lists. */
export interface GameTag {
  id?: string;
  name?: string;
  icon?: GameTagIcon;
  [key: string]: unknown;
}

/** The launch record of a game, handed unchanged to the game web view. */
export interface GameUrl {
  type: GameLaunchEnum | string;
  content: string;
  [key: string]: unknown;
}

export interface CheckFavoriteGame {
  isFavorite?: boolean;
  [key: string]: unknown;
}

/** A bet's history page; with the type "error" the reply's `message` says why. */
export interface GameHistoryUrl {
  type?: GameLaunchEnum | string;
  content?: string;
  [key: string]: unknown;
}

export interface GameHistoryPlayerShowContent {
  roundId?: string;
  date?: string;
  gameName?: string;
  currency?: string;
  bet?: number;
  result?: number;
  status?: string;
  [key: string]: unknown;
}

export interface GameHistoryPlayerShow {
  content?: GameHistoryPlayerShowContent;
  [key: string]: unknown;
}

export interface getGamesInput {
  params: {
    category: string;
    /** Empty when no provider is chosen. */
    provider: string;
    tag?: string;
    /** Empty when not searching. */
    q: string;
    limit: number;
  };
}

export interface getGameTagsInput {
  params: { category: string; provider: string };
}

export interface getGameUrlInput {
  gameId: Game['id'];
}

export interface CheckFavoriteGameInput {
  id: Game['id'];
}

export interface getGameHistoryUrlInput {
  id: number | string;
}

export type getGameCategoriesInput = Record<string, never>;

const finiteNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const GameFields = defineRecord<Game>('Game', {
  isMaintenance: { wire: 'is_maintenace', convert: 'boolean' },
  isFavorite: { wire: 'is_favorite', convert: 'boolean' },
  rtpValue: { wire: 'rtp_value', convert: 'number' },
});

/** A field as the client hands it over (camelCase), or under its wire key. */
const readField = (source: Record<string, unknown>, camel: string, wire: string) =>
  camel in source ? source[camel] : source[wire];

/**
 * Maps a games-list item: the maintenance flag only from "isMaintenace" (the list's own
 * spelling), a wrong-typed flag as false and an `rtpValue` that is no finite number as absent.
 */
export const GameRecord: RecordType<Game> = {
  ...GameFields,
  from(raw: unknown): Game {
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return raw as Game;
    const source = raw as Record<string, unknown>;
    const game = GameFields.from(raw);
    return {
      ...game,
      isMaintenance: toFlag(readField(source, 'isMaintenace', 'is_maintenace')),
      isFavorite: toFlag(readField(source, 'isFavorite', 'is_favorite')),
      rtpValue: finiteNumber(readField(source, 'rtpValue', 'rtp_value')),
    };
  },
};

function toFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export const GameTagIconRecord = defineRecord<GameTagIcon>('GameTagIcon');

export const GameTagRecord = defineRecord<GameTag>('GameTag', {
  icon: { wire: 'icon', convert: GameTagIconRecord },
});

/** Declared for completeness; categories are read as sent, never mapped. */
export const ProviderRecord = defineRecord<Provider>('Provider', {
  capsuleImage: { wire: 'capsule_image' },
  circleImage: { wire: 'circle_image' },
  topgamesImage: { wire: 'topgames_image' },
  isMaintenance: { wire: 'is_maintenance', convert: 'boolean' },
});

export const GameCategoryRecord = defineRecord<GameCategory>('GameCategory', {
  providers: { wire: 'providers', convert: ProviderRecord },
});

/** The provider strip's test: the plain category list sends the number 1 for yes. */
export function isProviderUnderMaintenance(provider: Provider | null | undefined): boolean {
  return provider?.isMaintenance === 1;
}

/** Whether a game of an unmapped list (popular, favourite, recent, top games) is under maintenance. */
export function isListedGameUnderMaintenance(game: Record<string, unknown> | null | undefined): boolean {
  return game?.isMaintenance === true;
}

/** The items of a reply list that can be drawn as games: records with an `id`. */
export function gamesOf(list: unknown): Game[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is Game =>
      !!item &&
      typeof item === 'object' &&
      (typeof (item as Game).id === 'number' ||
        (typeof (item as Game).id === 'string' && (item as Game).id !== '')),
  );
}
