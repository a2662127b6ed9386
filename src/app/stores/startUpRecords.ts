import { isRecord } from '@/api/records/isRecord';

import type {
  CustomFooterCategory,
  GameCategory,
  MobileSettings,
  PopupBanner,
  TopGamesGroup,
} from './useAppStore';

type JsonRecord = Record<string, unknown>;

type Reader = (value: unknown) => unknown;

const text: Reader = (value) => (typeof value === 'string' ? value : undefined);
/** An identifier the server may send as a number. */
const idText: Reader = (value) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;
const count: Reader = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
};
const flag: Reader = (value) =>
  typeof value === 'boolean' ? value : value === 1 ? true : value === 0 ? false : undefined;

/**
 * Reads `raw` field by field: a declared field of the wrong type counts as absent and is left
 * out; fields no reader names are carried over as they came.
 */
function readRecord<T>(raw: JsonRecord, fields: Record<string, Reader>): T {
  const out: JsonRecord = { ...raw };
  for (const [field, read] of Object.entries(fields)) {
    const value = field in raw ? read(raw[field]) : undefined;
    if (value === undefined) delete out[field];
    else out[field] = value;
  }
  return out as T;
}

const listOf =
  <T>(read: (item: JsonRecord) => T): Reader =>
  (value) =>
    Array.isArray(value) ? value.filter(isRecord).map(read) : undefined;

const SETTINGS_FIELDS: Record<string, Reader> = {
  brand: text,
  theme: text,
  mobileLogo: text,
  liveChatUrl: text,
  agentId: idText,
  announcement: text,
  progressiveJackpot: count,
  initialUser: count,
  onlineUserCounts: count,
  gameAccessSettingType: text,
  depositNotice: text,
  registerNoticeContent: text,
  ...Object.fromEntries(
    [
      'allowNewFundMethodAccountForDeposit',
      'allowNewBankAccountForDeposit',
      'allowNewEwalletAccountForDeposit',
      'allowNewTelecomAccountForDeposit',
      'allowNewBankAccountForWithdraw',
      'allowNewEwalletAccountForWithdraw',
      'allowNewTelecomAccountForWithdraw',
      'isRegisterWithFundMethod',
      'isRegisterWithEmail',
      'isRegisterWithBank',
      'isRegisterWithEWallet',
      'isRegisterWithTelecom',
      'isRegisterNoticeActive',
    ].map((field) => [field, flag]),
  ),
};

/** The web settings as screens may read them; anything but a record gives the empty record. */
export function readMobileSettings(raw: unknown): MobileSettings {
  return isRecord(raw) ? readRecord<MobileSettings>(raw, SETTINGS_FIELDS) : {};
}

// A picture without an address is no picture: the banner must not count as present for it.
const readPicture = (value: unknown) =>
  isRecord(value) && typeof value.url === 'string' ? { ...value, url: value.url } : undefined;

export function readPopupBanner(raw: unknown): PopupBanner | undefined {
  if (!isRecord(raw)) return undefined;
  return readRecord<PopupBanner>(raw, { content: text, image: readPicture, title: text, url: text });
}

const readFooter = (item: JsonRecord) => readRecord(item, { title: text, body: text });

export function readCustomFooters(raw: unknown): CustomFooterCategory[] | undefined {
  return listOf((item) =>
    readRecord<CustomFooterCategory>(item, { category: text, customFooters: listOf(readFooter) }),
  )(raw) as CustomFooterCategory[] | undefined;
}

const readProvider = (item: JsonRecord) => readRecord(item, { name: text, topgamesImage: text });

/** The game categories; anything but a list gives an empty list, as readers need one. */
export function readGameCategories(raw: unknown): GameCategory[] {
  const read = listOf((item) =>
    readRecord<GameCategory>(item, { name: text, image: text, providers: listOf(readProvider) }),
  );
  return (read(raw) as GameCategory[] | undefined) ?? [];
}

export function readTopGames(raw: unknown): TopGamesGroup[] | undefined {
  return listOf((item) =>
    readRecord<TopGamesGroup>(item, { name: text, image: text, games: listOf((game) => game) }),
  )(raw) as TopGamesGroup[] | undefined;
}
