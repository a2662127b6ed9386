import Constants from 'expo-constants';

type Extra = Partial<
  Record<
    | 'SERVER_BASE_URL'
    | 'SENTRY_DSN'
    | 'ABOUT_US_URL'
    | 'SENTRY_TRACES_SAMPLE_RATE'
    | 'APP_VERSION'
    | 'APP_VERSION_NUMBER'
    | 'ALLOW_LOCAL_HTTP'
    | 'HELP_CONTENT_URL',
    string
  >
>;

export interface AppConfig {
  serverBaseUrl: string;
  sentryDSN: string;
  aboutUsUrl: string;
  /** Development and test builds: web views may also load http pages of this machine. */
  allowLocalHttp: boolean;
  /** Share of transactions the crash reporter traces, 0 to 1. */
  sentryTracesSampleRate: number;
  /** The package manifest's `version` and `versionNumber`, carried by the app config. */
  appVersion: string;
  versionNumber: string;
  /** Host of the help pictures, put before each picture path; empty leaves the pictures out. */
  helpContentUrl: string;
}

// Tracing every transaction costs the player's battery and the operator's quota.
export const DEFAULT_TRACES_SAMPLE_RATE = 0.05;

/** A share from 0 to 1; anything else gives the default. */
function readSampleRate(value: string | undefined): number {
  const rate = value ? Number(value) : NaN;
  return Number.isFinite(rate) && rate >= 0 && rate <= 1 ? rate : DEFAULT_TRACES_SAMPLE_RATE;
}

/** Returns `value`; a required setting that is empty stops start-up. */
export function getConfig(name: string, value: string | undefined, required: boolean): string {
  if (required && !value) {
    throw new Error(`${name} is not defined`);
  }
  return value ?? '';
}

export function readConfig(extra: Extra): AppConfig {
  return {
    serverBaseUrl: getConfig('SERVER_BASE_URL', extra.SERVER_BASE_URL, true),
    sentryDSN: getConfig('SENTRY_DSN', extra.SENTRY_DSN, false),
    aboutUsUrl: getConfig('ABOUT_US_URL', extra.ABOUT_US_URL, false),
    allowLocalHttp: ['1', 'true'].includes(getConfig('ALLOW_LOCAL_HTTP', extra.ALLOW_LOCAL_HTTP, false)),
    sentryTracesSampleRate: readSampleRate(extra.SENTRY_TRACES_SAMPLE_RATE),
    appVersion: extra.APP_VERSION ?? '',
    versionNumber: extra.APP_VERSION_NUMBER ?? '',
    helpContentUrl: getConfig('HELP_CONTENT_URL', extra.HELP_CONTENT_URL, false),
  };
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

export const config: AppConfig = readConfig(extra);
