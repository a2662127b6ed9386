import { config } from '@/app/config';

import type { ReadRequestedRoute, ReportShownRoute, RequestedRoute } from './types';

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
const enabled = __DEV__ || isLocalBuild(config.serverBaseUrl);

export const readRequestedRoute: ReadRequestedRoute = () => {
  if (!enabled) return undefined;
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
    } catch {
      // Unreadable params open the route without any.
    }
  }
  return requested;
};

/** `<html data-route="...">` names the shown route, whatever page a later build draws for it. */
export const reportShownRoute: ReportShownRoute = (name) => {
  if (!enabled || typeof document === 'undefined') return;
  document.documentElement.dataset.route = name ?? '';
};
