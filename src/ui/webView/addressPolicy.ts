import { config } from '@/app/config';

/** What a web view does with an address: load it, refuse it, or hand it to the system. */
export type AddressVerdict = 'load' | 'refuse' | 'hand-off';

// Schemes that would reach the device, the app or script in the page's place; never
// loaded and never handed over. The app's own scheme is among them.
const REFUSED_SCHEMES = new Set([
  'http',
  'javascript',
  'vbscript',
  'file',
  'content',
  'data',
  'blob',
  'filesystem',
  'intent',
  'about',
  'ws',
  'wss',
  'dremo-mobile',
]);
const INNER_PAGES = new Set(['about:blank', 'about:srcdoc']);
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname;
  } catch {
    return undefined;
  }
}

/**
 * Judges an address before a web view follows it: https pages load (and, in development and
 * test builds, http pages of this machine); with `handOffAppLinks` another app's own scheme is
 * handed to the system; everything else is refused.
 */
export function judgeAddress(
  address: string,
  { handOffAppLinks = false, allowLocalHttp = config.allowLocalHttp } = {},
): AddressVerdict {
  const trimmed = address.trim();
  if (INNER_PAGES.has(trimmed.toLowerCase())) return 'load';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme) return 'refuse';
  if (scheme === 'https') return hostOf(trimmed) ? 'load' : 'refuse';
  if (scheme === 'http' && allowLocalHttp && LOCAL_HOSTS.has(hostOf(trimmed) ?? '')) return 'load';
  if (REFUSED_SCHEMES.has(scheme)) return 'refuse';
  return handOffAppLinks ? 'hand-off' : 'refuse';
}
