import type { Scenario } from './scenario';

export interface RequestRecord {
  method: string;
  path: string;
  query: string;
  authorization: string | undefined;
  tokenExpired: string | undefined;
  body: unknown;
  startedAt: number;
  endedAt?: number;
  status?: number;
}

/** What every route module shares: the switches, the request log and the public address. */
export interface DemoContext {
  scenario: Scenario;
  requests: RequestRecord[];
  /** Absolute address of the server ("http://127.0.0.1:4010"), for picture URLs in replies. */
  origin: () => string;
  /** Absolute URL of a bundled picture under demo-server/public. */
  asset: (file: string) => string;
}
