/*
 * Forwards check, download and restart to expo-updates, passing on only the availability flag and
 * the manifest's runtime version; a rejection from the library reaches the caller unchanged.
 */
import * as Updates from 'expo-updates';

import type { UpdateClient } from './types';

export type { UpdateCheckResult, UpdateClient } from './types';

export const updateClient = {
  async check() {
    const result = await Updates.checkForUpdateAsync();
    const manifest = result.manifest as { runtimeVersion?: unknown } | undefined;
    return {
      isAvailable: result.isAvailable,
      manifest: manifest && { runtimeVersion: manifest.runtimeVersion },
    };
  },
  async fetch() {
    await Updates.fetchUpdateAsync();
  },
  async reload() {
    await Updates.reloadAsync();
  },
} satisfies UpdateClient;
