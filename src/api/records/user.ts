import { defineRecord } from './defineRecord';

export interface MemberLevel {
  name: string;
  [key: string]: unknown;
}

export const MemberLevelRecord = defineRecord<MemberLevel>('MemberLevel');

/** The signed-in player. */
export interface User {
  isPinActive: boolean;
  memberLevel?: MemberLevel | null;
  /** Host and path, without a scheme. */
  referralLink?: string | null;
  unreadNotificationCount?: number | null;
  name: string;
  balance: number;
  phone?: string | null;
  email?: string | null;
  [key: string]: unknown;
}

export const UserRecord = defineRecord<User>('User', {
  isPinActive: { wire: 'is_pin_active' },
  memberLevel: { wire: 'member_level', convert: MemberLevelRecord },
  referralLink: { wire: 'referral_link' },
  unreadNotificationCount: { wire: 'unread_notification_count' },
});

export function getFullReferralLink(user: Pick<User, 'referralLink'> | null | undefined): string {
  return `https://${user?.referralLink ?? ''}`;
}

/** The credential: the `data` of sign-in, registration and refresh replies. */
export interface TokenResult {
  accessToken: string;
  /** Absent from a credential restored after a restart: it is never stored. */
  refreshToken?: string;
  /** Seconds until the access token expires. */
  expiresIn: number;
  [key: string]: unknown;
}

/** True for a value that can serve as a credential. */
export function isTokenResult(value: unknown): value is TokenResult {
  if (!value || typeof value !== 'object') return false;
  const token = (value as Record<string, unknown>).accessToken;
  return typeof token === 'string' && token !== '';
}
