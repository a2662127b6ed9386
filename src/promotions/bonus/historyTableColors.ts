import type { ViewStyle } from 'react-native';

import { palette } from '@/ui';

// The history badges' own colours, the same under every theme.
export const BADGE_GREEN = '#00c000';
export const BADGE_BLACK = '#000000';
export const BADGE_WHITE = palette.neutral1;

export interface BadgeColors {
  background: string;
  text: string;
  /** A 1-pixel border in the text colour, so a white badge stands out on a light page. */
  bordered: boolean;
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

/** The background of a row: striped rows carry the stripe colour and round corners. */
export function stripedStyle(striped: boolean, color: string): ViewStyle {
  return striped ? { backgroundColor: color, borderRadius: 6 } : {};
}
