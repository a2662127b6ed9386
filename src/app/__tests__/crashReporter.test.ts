import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, startCrashReporter } from '../crashReporter';

describe('startCrashReporter', () => {
  it('does not start without an endpoint', () => {
    const init = jest.fn();
    expect(startCrashReporter('', init)).toBe(false);
    expect(init).not.toHaveBeenCalled();
  });

  it('starts with the release, environment and full tracing, and without personal data', () => {
    const init = jest.fn();
    expect(startCrashReporter('https://key@crash.example/1', init)).toBe(true);
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@crash.example/1',
        release: '2.0.10',
        environment: 'production',
        tracesSampleRate: 1,
        sendDefaultPii: false,
      }),
    );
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
    expect(scrubBreadcrumb(crumb).data).toEqual({
      method: 'POST',
      status_code: 401,
      requestHeaders: { 'content-type': 'application/json' },
    });
  });
});
