import type { User } from '@/api/records/user';

/** The user record's unread count as a whole number; 0 when the record or the field is absent. */
export function unreadCountOf(user: Pick<User, 'unreadNotificationCount'> | null | undefined): number {
  const count = Number(user?.unreadNotificationCount ?? 0);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}
