import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatDate } from '../formatDate';
import type { Notification } from './notificationQueries';

export type NotificationListItem =
  { kind: 'title'; title: string } | { kind: 'notification'; data: Notification };

function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

/** True when `date` falls on the device's current calendar day. */
export function isToday(date: unknown, now: Date = new Date()): boolean {
  const day = date instanceof Date ? date : readDate(date);
  return (
    !!day &&
    day.getFullYear() === now.getFullYear() &&
    day.getMonth() === now.getMonth() &&
    day.getDate() === now.getDate()
  );
}

/**
 * Groups notifications by day in the order they came: today's under `todayText`, others under
 * their date. Those without a readable date share one group drawn without a heading band.
 */
export function groupNotifications(
  items: Notification[],
  todayText: string,
  now: Date = new Date(),
): NotificationListItem[] {
  const groups = new Map<string, Notification[]>();
  for (const item of items) {
    const date = readDate(item.createdAt);
    const title = !date ? '' : isToday(date, now) ? todayText : formatDate(item.createdAt, 'dd MMMM yyyy');
    const group = groups.get(title);
    if (group) group.push(item);
    else groups.set(title, [item]);
  }
  const out: NotificationListItem[] = [];
  for (const [title, group] of groups) {
    if (title) out.push({ kind: 'title', title });
    for (const data of group) out.push({ kind: 'notification', data });
  }
  return out;
}
