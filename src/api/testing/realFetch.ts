// The preset's `performance` stub has only `now`; undici reports the end of every body to
// `performance.markResourceTiming` and throws without it, failing whichever test is running.
// Load a fresh undici after adding a no-op, and make it the global fetch. Import this first.
const timing = performance as Performance & { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => undefined;

jest.isolateModules(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const undici = require('undici') as typeof import('undici');
  Object.assign(globalThis, {
    fetch: undici.fetch,
    Headers: undici.Headers,
    Request: undici.Request,
    Response: undici.Response,
    FormData: undici.FormData,
  });
});

export {};
