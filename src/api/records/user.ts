import { defineRecord } from './defineRecord';
import { isRecord } from './isRecord';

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
  isPinActive: { wire: 'is_pin_active', convert: 'boolean' },
  memberLevel: { wire: 'member_level', convert: MemberLevelRecord },
  referralLink: { wire: 'referral_link' },
  unreadNotificationCount: { wire: 'unread_notification_count' },
});

function amountOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return 0;
}

/** The optional fields' readers: `undefined` for a value of the wrong type. */
const OPTIONAL_FIELDS: Record<string, (value: unknown) => unknown> = {
  memberLevel: (value) =>
    isRecord(value) ? { ...value, name: typeof value.name === 'string' ? value.name : '' } : undefined,
  referralLink: (value) => (typeof value === 'string' ? value : undefined),
  unreadNotificationCount: (value) =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined,
  phone: (value) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined,
  email: (value) => (typeof value === 'string' ? value : undefined),
};

/**
 * A user record from a reply or from storage, read field by field: a value of the wrong
 * type counts as absent, so no screen meets a record where it draws a text. Anything that is
 * not a record gives nothing.
 */
export function readUser(raw: unknown): User | null {
  if (!isRecord(raw)) return null;
  const user = UserRecord.from(raw) as Record<string, unknown>;
  for (const [field, read] of Object.entries(OPTIONAL_FIELDS)) {
    const value = field in user ? read(user[field]) : undefined;
    if (value === undefined) delete user[field];
    else user[field] = value;
  }
  return {
    ...user,
    name: typeof user.name === 'string' ? user.name : '',
    balance: amountOf(user.balance),
    isPinActive: user.isPinActive === true || user.isPinActive === 1,
  };
}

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
