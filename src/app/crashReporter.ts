import type { Breadcrumb, ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

import { config } from './config';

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

/** What the app needs of the reporter's library, loaded on its own after the first frame. */
export interface CrashReporterSdk {
  init: (options: ReactNativeOptions) => void;
  captureException: (error: unknown, context?: CaptureContext) => void;
}

export interface CaptureContext {
  extra?: Record<string, unknown>;
}

// Neither records the screen nor asks the player for feedback.
const LEFT_OUT_INTEGRATIONS = /replay|feedback/i;

export function crashReporterOptions(dsn: string, tracesSampleRate: number): ReactNativeOptions {
  return {
    dsn,
    release: config.appVersion,
    environment: 'production',
    tracesSampleRate,
    sendDefaultPii: false,
    integrations: (defaults) => defaults.filter(({ name }) => !LEFT_OUT_INTEGRATIONS.test(name)),
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  };
}

const loadSdk = () => import('./crashReporterSdk').then((module) => module.crashReporterSdk);

/** Runs `task` once the first frame is on screen: the first rAF comes before that paint. */
const afterFirstFrame = (task: () => void) =>
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(task, 0)));

// Errors reported before the library is in wait for it; without an endpoint they are dropped.
const MAX_WAITING = 20;
let sdk: CrashReporterSdk | undefined;
let waiting: [unknown, CaptureContext | undefined][] | undefined = [];

/** Reports an error to the crash reporter, or holds it until the reporter has started. */
export function captureException(error: unknown, context?: CaptureContext): void {
  if (sdk) sdk.captureException(error, context);
  else if (waiting && waiting.length < MAX_WAITING) waiting.push([error, context]);
}

interface StartOptions {
  tracesSampleRate?: number;
  load?: () => Promise<CrashReporterSdk>;
  whenReady?: (task: () => void) => void;
}

/**
 * Starts crash reporting only when the build carries an endpoint. The library is not part of
 * the start bundle: it loads after the first frame, then gets the errors reported meanwhile.
 */
export function startCrashReporter(
  dsn: string,
  {
    tracesSampleRate = config.sentryTracesSampleRate,
    load = loadSdk,
    whenReady = afterFirstFrame,
  }: StartOptions = {},
): boolean {
  if (!dsn) {
    waiting = undefined;
    return false;
  }
  whenReady(() => {
    load()
      .then((loaded) => {
        loaded.init(crashReporterOptions(dsn, tracesSampleRate));
        sdk = loaded;
        for (const [error, context] of waiting?.splice(0) ?? []) loaded.captureException(error, context);
        waiting = undefined;
      })
      .catch(() => {
        // A reporter whose code cannot load reports nothing; the app runs on without it.
        waiting = undefined;
      });
  });
  return true;
}
