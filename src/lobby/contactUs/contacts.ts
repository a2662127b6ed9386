import type { QueryKey } from '@tanstack/react-query';

import type { ApiError, ApiResponse } from '@/api/ApiError';
import { linkOpenUrl } from '@/api/linkOpenUrl';
import { type ApiQueryOptions, useApiQuery } from '@/api/queryHooks';
import { PhoneTypeEnum } from '@/api/records/common';
import { i18n } from '@/i18n/i18n';
import { capitalizeWords, convertToDialCodePhone, toDialNumber } from '@/ui';

/** One contact channel of the operator, as the server sends it. */
export interface Contact {
  /** "whatsapp", "phone" or another channel of the server's. */
  type?: string | number | null;
  /** Shown text; for WhatsApp and phone contacts also the number. */
  label?: string | null;
  icon?: string | null;
  value?: unknown;
  [key: string]: unknown;
}

export const getContactsKey = () => ['getContacts', 'contacts'] as const;

/** Served by the cache's default fetcher: GET "contacts". */
export function useGetContacts(
  options?: Omit<ApiQueryOptions<ApiResponse<Contact[]>, ApiError, QueryKey>, 'queryKey' | 'queryFn'>,
) {
  return useApiQuery<ApiResponse<Contact[]>, ApiError, QueryKey>({ ...options, queryKey: getContactsKey() });
}

/** The contacts of a reply; anything but a list reads as none, anything but a record is skipped. */
export function contactsOf(reply: ApiResponse<Contact[]> | undefined): Contact[] {
  const data = reply?.data;
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is Contact => !!item && typeof item === 'object' && !Array.isArray(item));
}

/** A press on a contact: WhatsApp opens a chat, phone the dialler, other types nothing. */
export function openContact(contact: Pick<Contact, 'type' | 'label'>): void {
  const label = typeof contact.label === 'string' ? contact.label : '';
  if (contact.type === PhoneTypeEnum.whatsapp) {
    const phone = convertToDialCodePhone(label);
    // A number without digits has no chat to open; the error text says so.
    void linkOpenUrl(phone ? `whatsapp://send?&phone=${phone}` : '', i18n.t('common.error_wa'));
  } else if (contact.type === PhoneTypeEnum.phone) {
    const number = toDialNumber(label);
    void linkOpenUrl(number ? `tel:${number}` : '', i18n.t('common.error_link'));
  }
}

/** "whatsapp" reads "Whatsapp"; only the first underscore goes. */
export function contactTitle(type: Contact['type']): string {
  if (typeof type !== 'string') return '';
  return capitalizeWords(type.replace('_', ''));
}
