import { type FuzzScenario, noFuzz } from './fuzz';
import type { Json } from './http';

/** Switches a test or the demo can flip while the server runs. */
export interface Scenario {
  /** The brand's theme name as web-settings reports it ("theme1".."theme10"). */
  theme: string;
  /** Whether "popup-banner" has a banner to show. */
  popupBanner: boolean;
  /** API paths that answer 500 (for failure roads). */
  failing: string[];
  /** Extra wait before answering, by API path, in ms. */
  delays: Record<string, number>;
  /** Lifetime of an access token in seconds. */
  accessTokenTtl: number;
  // Shell: a server that ends the sign-in.
  /** API paths that answer 401 "Unauthenticated." whatever the token. */
  unauthorized: string[];
  /** API paths answered 200 with this body instead of their route's (malformed replies). */
  replies: Record<string, unknown>;
  // Information centre
  /** Whether "term-and-conditions" answers with an empty list. */
  termsEmpty: boolean;
  /** Replies mangled on purpose, by class and path (tests of bad replies). */
  fuzz: FuzzScenario;

  // Home: banners, promotion banners, contacts and the popup banner.
  /** Which popup banner "popup-banner" sends while `popupBanner` is on. */
  popupBannerKind: 'full' | 'titleOnly' | 'urlOnly' | 'badContent';
  /** Stand-in `data` of a home route, by API path (an empty list, a record instead of a list...). */
  homeData: Record<string, Json>;
  // Transactions
  /** Whether a withdrawal may go to a new account of each type (web-settings reports the same). */
  allowNewWithdraw: { bank: boolean; ewallet: boolean; telecom: boolean };
  /** When set, POST "withdraw" refuses with these field errors (422), whatever was sent. */
  withdrawRefusal: Record<string, string> | null;

  // Deposit: the payment-proof upload.
  /** The signing: "ok", "refused" (422 with a message) or "empty" (200 without a body). */
  uploadSigning: 'ok' | 'refused' | 'empty';
  /** The demo storage answers a picture with 403 and a text body. */
  storageRefused: boolean;

  /** An accepted deposit's reply: as the server sends it, without `message`, or without a body. */
  depositReply: 'normal' | 'bare' | 'empty';
  // Lobby
  /** How GET "games" shapes its reply: as the server should, without `meta`, or with a `data` that is no list. */
  gamesReply: 'normal' | 'no-meta' | 'data-not-list';
}

export const defaultScenario: Scenario = {
  theme: 'theme2',
  popupBanner: false,
  failing: [],
  delays: {},
  accessTokenTtl: 3600,
  unauthorized: [],
  replies: {},
  // Information centre
  termsEmpty: false,
  fuzz: noFuzz,
  popupBannerKind: 'full',
  homeData: {},

  // Transactions
  allowNewWithdraw: { bank: true, ewallet: true, telecom: false },
  withdrawRefusal: null,

  // Deposit
  uploadSigning: 'ok',
  storageRefused: false,

  depositReply: 'normal',
  // Lobby
  gamesReply: 'normal',
};

export function makeScenario(patch: Partial<Scenario> = {}): Scenario {
  return { ...defaultScenario, homeData: {}, ...patch };
}
