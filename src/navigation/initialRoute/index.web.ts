import { config } from '@/app/config';

import type { ReadRequestedRoute, RequestedRoute } from './types';

function isLocalBuild(apiUrl: string): boolean {
  try {
    const { hostname } = new URL(apiUrl);
    return hostname === '127.0.0.1' || hostname === 'localhost';
  } catch {
    return false;
  }
}

/**
 * `?route=<name>&params=<json>` opens a route by name in development and in builds made
 * against a local server (the browser tests); a release build never reads the address.
 */
export const readRequestedRoute: ReadRequestedRoute = () => {
  if (!__DEV__ && !isLocalBuild(config.serverBaseUrl)) return undefined;
  if (typeof window === 'undefined') return undefined;
  const query = new URLSearchParams(window.location.search);
  const name = query.get('route');
  if (!name) return undefined;
  const requested: RequestedRoute = { name };
  const rawParams = query.get('params');
  if (rawParams) {
    try {
      const parsed: unknown = JSON.parse(rawParams);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        requested.params = parsed as Record<string, unknown>;
      }
    } catch (error) {
      console.warn('Ignoring unreadable route params', error);
    }
  }
  return requested;
};
