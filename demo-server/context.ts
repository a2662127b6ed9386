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

/** A route module's own state: made on first use for each server, so two servers never share it. */
export interface ContextState<S, A extends unknown[] = []> {
  (ctx: DemoContext, ...args: A): S;
  /** Forgets a server's state; the next use starts from the seeds again. */
  reset(ctx: DemoContext): void;
}

export function contextState<S>(init: () => S): ContextState<S> {
  const states = new WeakMap<DemoContext, S>();
  const stateOf = (ctx: DemoContext) => {
    let state = states.get(ctx);
    if (state === undefined) {
      state = init();
      states.set(ctx, state);
    }
    return state;
  };
  return Object.assign(stateOf, { reset: (ctx: DemoContext) => void states.delete(ctx) });
}

/** The same, one state per player of each server. */
export function playerState<S>(init: (playerId: number) => S): ContextState<S, [playerId: number]> {
  const playersOf = contextState(() => new Map<number, S>());
  const stateOf = (ctx: DemoContext, playerId: number) => {
    const players = playersOf(ctx);
    let state = players.get(playerId);
    if (state === undefined) {
      state = init(playerId);
      players.set(playerId, state);
    }
    return state;
  };
  return Object.assign(stateOf, { reset: playersOf.reset });
}
