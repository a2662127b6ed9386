import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import pkg from '../../package.json';

// Passwords and PINs travel in request bodies and the bearer token in headers:
// none of them may leave the device inside a crash report.
const SECRET_HEADERS = ['authorization', 'x-acc-token-expired'];
const SECRET_DATA_KEYS = ['body', 'request_body', 'requestBody', 'data'];

type Headers = Record<string, string | undefined>;

function scrubHeaders<T extends Headers | undefined>(headers: T): T {
  if (!headers) return headers;
  const clean: Headers = {};
  for (const [key, value] of Object.entries(headers)) {
    if (!SECRET_HEADERS.includes(key.toLowerCase())) clean[key] = value;
  }
  return clean as T;
}

export function scrubEvent<E extends ErrorEvent>(event: E): E {
  if (event.request) {
    const { data: _body, cookies: _cookies, ...request } = event.request;
    event.request = { ...request, headers: scrubHeaders(request.headers) };
  }
  if (event.breadcrumbs) {
    event.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  }
  delete event.user;
  return event;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (!breadcrumb.data) return breadcrumb;
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(breadcrumb.data)) {
    if (SECRET_DATA_KEYS.includes(key)) continue;
    if (/headers$/i.test(key) && value && typeof value === 'object') {
      data[key] = scrubHeaders(value as Headers);
    } else if (!SECRET_HEADERS.includes(key.toLowerCase())) {
      data[key] = value;
    }
  }
  return { ...breadcrumb, data };
}

type Init = (options: Sentry.ReactNativeOptions) => void;

/** Starts crash reporting only when the build carries an endpoint. */
export function startCrashReporter(dsn: string, init: Init = Sentry.init): boolean {
  if (!dsn) return false;
  init({
    dsn,
    release: pkg.version,
    environment: 'production',
    tracesSampleRate: 1,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
  return true;
}
