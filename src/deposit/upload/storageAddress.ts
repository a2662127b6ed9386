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
 * Whether a signed storage address may receive a picture: https only, except loopback http in
 * a development build or a build that talks to a server on this machine (the demo and tests).
 */
export function isAllowedStorageAddress(address: string, serverBaseUrl = config.serverBaseUrl): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return isLoopbackHttp(address) && (__DEV__ || isLoopbackHttp(serverBaseUrl));
}
