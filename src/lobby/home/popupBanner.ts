import type { PopupBanner } from '@/app/stores/useAppStore';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether the banner has anything to show; `image` counts once its record is there. */
export function hasPopupContent(banner: PopupBanner | null | undefined): boolean {
  if (!banner || typeof banner !== 'object') return false;
  const image = banner.image;
  return (
    isText(banner.content) ||
    isText(banner.title) ||
    isText(banner.url) ||
    (!!image && typeof image === 'object')
  );
}

/** The banner link is followed only to a secure web page. */
export function isSecureLink(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/\S+$/i.test(url.trim());
}
