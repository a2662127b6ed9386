import Constants from 'expo-constants';

type Extra = Partial<Record<'SERVER_BASE_URL' | 'SENTRY_DSN' | 'ABOUT_US_URL' | 'ALLOW_LOCAL_HTTP', string>>;

export interface AppConfig {
  serverBaseUrl: string;
  sentryDSN: string;
  aboutUsUrl: string;
  /** Development and test builds: web views may also load http pages of this machine. */
  allowLocalHttp: boolean;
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
  };
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

export const config: AppConfig = readConfig(extra);
