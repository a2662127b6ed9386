import type { ViewStyle } from 'react-native';

import { palette } from '@/ui';

import { formatDate } from '../formatDate';

// The history badges' own colours, the same under every theme.
const BADGE_GREEN = '#00c000';
const BADGE_BLACK = '#000000';
const BADGE_WHITE = palette.neutral1;

// Hours on the 24-hour clock: a 12-hour hour without a morning or afternoon mark misreads.
const DATE_PATTERN = 'dd MMM yyyy, HH:mm';

export interface BadgeColors {
  background: string;
  text: string;
  /** A 1-pixel border in the text colour, so a white badge stands out on a light page. */
  bordered: boolean;
}

/** The badge colours that a table's statuses map to; a status the table does not list has the warning colour. */
export type BadgeTone = 'white' | 'green' | 'red';

const TONES: Record<BadgeTone | 'other', Omit<BadgeColors, 'bordered'>> = {
  white: { background: BADGE_WHITE, text: BADGE_BLACK },
  green: { background: BADGE_GREEN, text: BADGE_BLACK },
  red: { background: palette.error, text: palette.neutral1 },
  other: { background: palette.warning, text: BADGE_BLACK },
};

/** The badge colours of `status` by a table's own tones; on the light theme the `framed` status is bordered. */
export function badgeColors(
  status: unknown,
  tones: ReadonlyMap<unknown, BadgeTone>,
  framed: string,
  isLight: boolean,
): BadgeColors {
  return { ...TONES[tones.get(status) ?? 'other'], bordered: isLight && status === framed };
}

/** Cell text and stripe colours of the history tables on the light theme and the dark ones. */
export function historyTableColors(isLight: boolean) {
  return {
    text: isLight ? BADGE_BLACK : palette.neutral1,
    stripe: isLight ? palette.neutral3 : palette.neutral9,
  };
}

/** Upper-cases the first letter; anything that is not a non-empty text gives "-". */
export function statusLabel(status: unknown, capitalise: boolean): string {
  if (typeof status !== 'string' || status === '') return '-';
  return capitalise ? status.charAt(0).toUpperCase() + status.slice(1) : status;
}

/** What a cell shows: "-" for a value that is absent, empty or 0. */
export function cellText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '-';
  return String(value);
}

/** A date cell's text: the date and time, or "-" when there is no readable date. */
export const dateCellText = (value: unknown) => cellText(formatDate(value, DATE_PATTERN));

/** The background of a row: striped rows carry the stripe colour and round corners. */
export function stripedStyle(striped: boolean, color: string): ViewStyle {
  return striped ? { backgroundColor: color, borderRadius: 6 } : {};
}
