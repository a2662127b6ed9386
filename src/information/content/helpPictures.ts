import { config } from '@/app/config';

// Plain http is only for a demo or test server on this machine.
const SAFE_HOST = /^(https:\/\/|http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/)/i;

/** The help content host from the build settings, or "" when none (or none safe) is set. */
export function helpContentHost(host = config.helpContentUrl): string {
  const trimmed = host.trim();
  if (!SAFE_HOST.test(trimmed)) return '';
  return trimmed.endsWith('/') ? trimmed : `${trimmed}/`;
}

/** An `img` element for a help picture, or "" so the picture is left out without a host. */
export function helpImage(path: string, host = helpContentHost()): string {
  return host ? `<img src="${host}${path}" alt="">` : '';
}
