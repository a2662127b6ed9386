// The jest-expo preset stubs `fetch` with one that never answers; tests of the
// HTTP layer talk to the demo server over real loopback HTTP instead.
// Its `performance` stub also lacks `markResourceTiming`, which undici calls at
// the end of every body: add a no-op before undici loads.
const timing = performance as Performance & { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => undefined;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const undici = require('undici') as typeof import('undici');

Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
});
