import { config } from '@/app/config';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

function isLoopbackHttp(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  } catch {
    return false;
  }
}

/**
 * Whether a signed storage address may receive a picture: https only, except http of this
 * machine in development and test builds.
 */
export function isAllowedStorageAddress(
  address: string,
  allowLocalHttp = __DEV__ || config.allowLocalHttp,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return !!url.hostname;
  return allowLocalHttp && isLoopbackHttp(address);
}
