/*
 * Exercises the crash reporter from start to scrubbing with a fake library and a hand-held ready
 * signal. Errors reported early wait in a queue inside the module, go out once the library has
 * loaded and been initialised, and are dropped when there is no endpoint. That queue and the
 * loaded library are module state, so the order of the start tests matters. The scrubbing tests
 * call the pure filters directly on sample events and breadcrumbs.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import {
  captureException,
  crashReporterOptions,
  scrubBreadcrumb,
  scrubEvent,
  startCrashReporter,
} from '../crashReporter';

describe('startCrashReporter', () => {
  // Runs the task at once, so a load that was wrongly scheduled would show up in the same tick.
  const runNow = (task: () => void) => task();

  it('does not start without an endpoint, and drops what is reported', async () => {
    const load = jest.fn();
    // An empty endpoint discards the queue and returns before whenReady is called, so the error
    // reported next has nowhere to wait.
    expect(startCrashReporter('', { load, whenReady: runNow })).toBe(false);
    captureException(new Error('lost'));
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('startCrashReporter with an endpoint', () => {
  it('loads the library only when ready, starts it, then hands over what was reported meanwhile', async () => {
    const sdk = { init: jest.fn(), captureException: jest.fn() };
    // Holds the start task until the test runs it, standing in for the first frame.
    let ready: (() => void) | undefined;
    const load = jest.fn(() => Promise.resolve(sdk));
    // A fresh copy of the module: the one above was started without an endpoint.
    jest.resetModules();
    // Needed after the reset: the copy imported at the top has already given up its queue and
    // would drop the early error.
    const reporter = jest.requireActual<typeof import('../crashReporter')>('../crashReporter');

    const early = new Error('before the first frame');
    reporter.captureException(early, { extra: { where: 'start' } });
    expect(
      reporter.startCrashReporter('https://key@crash.example/1', {
        tracesSampleRate: 0.05,
        load,
        whenReady: (task) => {
          ready = task;
        },
      }),
    ).toBe(true);
    expect(load).not.toHaveBeenCalled();

    ready?.();
    // Loading, init and the hand-over run in promise callbacks, and setImmediate fires after those
    // have drained.
    await new Promise((resolve) => setImmediate(resolve));
    // The release comes from the app version in the Expo config, so this value has to change
    // together with it.
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@crash.example/1',
        release: '2.0.10',
        environment: 'production',
        tracesSampleRate: 0.05,
        sendDefaultPii: false,
      }),
    );
    expect(sdk.captureException).toHaveBeenCalledWith(early, { extra: { where: 'start' } });
    const later = new Error('later');
    reporter.captureException(later);
    // The context argument is passed on even when absent, hence the explicit undefined.
    expect(sdk.captureException).toHaveBeenLastCalledWith(later, undefined);
  });

  it('leaves out session replay and feedback', () => {
    const { integrations } = crashReporterOptions('https://key@crash.example/1', 0.05);
    const defaults = ['InboundFilters', 'MobileReplay', 'Replay', 'Feedback', 'Breadcrumbs'].map((name) => ({
      name,
    }));
    // The option may be a list or a function by its type; the cast picks the function form used
    // here.
    const kept = (integrations as (all: typeof defaults) => typeof defaults)(defaults);
    expect(kept.map(({ name }) => name)).toEqual(['InboundFilters', 'Breadcrumbs']);
  });
});

describe('scrubbing', () => {
  it('removes the token headers and the request body from an event', () => {
    const event = {
      type: undefined,
      request: {
        url: 'https://api.example/auth/login',
        method: 'POST',
        data: '{"username":"a","password":"secret","pin":"123456"}',
        headers: { Authorization: 'Bearer abc', 'x-acc-token-expired': '1700000000000', Accept: 'json' },
      },
      user: { username: 'a' },
      breadcrumbs: [{ category: 'fetch', data: { url: '/auth/login', body: '{"pin":"123456"}' } }],
    } as unknown as ErrorEvent;
    // The event is changed in place and returned, so the input must not be reused as an untouched
    // original.
    const clean = scrubEvent(event);
    expect(clean.request).toEqual({
      url: 'https://api.example/auth/login',
      method: 'POST',
      headers: { Accept: 'json' },
    });
    expect(clean.user).toBeUndefined();
    expect(clean.breadcrumbs).toEqual([{ category: 'fetch', data: { url: '/auth/login' } }]);
    expect(JSON.stringify(clean)).not.toMatch(/secret|123456|Bearer/);
  });

  it('removes secrets from breadcrumb data and header maps, keeping the rest', () => {
    const crumb: Breadcrumb = {
      category: 'xhr',
      data: {
        method: 'POST',
        status_code: 401,
        request_body: '{"password":"x"}',
        requestHeaders: { authorization: 'Bearer abc', 'content-type': 'application/json' },
        Authorization: 'Bearer abc',
      },
    };
    // A key ending in "headers" is filtered entry by entry, while a secret header name directly in
    // the data is dropped whole, whatever its case.
    expect(scrubBreadcrumb(crumb).data).toEqual({
      method: 'POST',
      status_code: 401,
      requestHeaders: { 'content-type': 'application/json' },
    });
  });
});
