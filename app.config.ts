import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Build settings come from the build environment. The plain names are the
// canonical ones; the EXPO_PUBLIC_ forms are accepted so an `.env` file works too.
function setting(name: string): string {
  return process.env[name] ?? process.env[`EXPO_PUBLIC_${name}`] ?? '';
}

// The update service's host is a deployment setting; the path and product are fixed.
const updatesHost = setting('UPDATES_HOST') || 'https://updates.dremo.invalid';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'dremo-mobile',
  slug: 'dremo-mobile',
  scheme: 'dremo-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  runtimeVersion: '1',
  updates: {
    enabled: true,
    fallbackToCacheTimeout: 0,
    url: `${updatesHost.replace(/\/+$/, '')}/api/manifest?productName=dremo`,
    codeSigningCertificate: './code-signing/certificate.pem',
    codeSigningMetadata: {
      keyid: 'main',
      alg: 'rsa-v1_5-sha256',
    },
  },
  assetBundlePatterns: ['**/*'],
  ios: {
    bundleIdentifier: 'com.QUENTARI.QUENTARI',
    supportsTablet: true,
  },
  android: {
    package: 'com.QUENTARI',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#FFFFFF',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-updates',
    ['expo-splash-screen', { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#000000' }],
  ],
  extra: {
    SERVER_BASE_URL: setting('SERVER_BASE_URL'),
    SENTRY_DSN: setting('SENTRY_DSN'),
    ABOUT_US_URL: setting('ABOUT_US_URL'),
    ALLOW_LOCAL_HTTP: setting('ALLOW_LOCAL_HTTP'),
    SENTRY_TRACES_SAMPLE_RATE: setting('SENTRY_TRACES_SAMPLE_RATE'),
    // The app shows and reports these; carried here so the bundle needs no package manifest.
    APP_VERSION: pkg.version,
    APP_VERSION_NUMBER: pkg.versionNumber,
    HELP_CONTENT_URL: setting('HELP_CONTENT_URL'),
  },
});
