/*
 * Adapts Sentry to the crash reporter's interface, dropping the event id that captureException
 * returns.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporterSdk } from './crashReporter';

export const crashReporterSdk: CrashReporterSdk = {
  init: (options) => Sentry.init(options),
  captureException: (error, context) => {
    Sentry.captureException(error, context);
  },
};
