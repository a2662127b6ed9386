/** The information centre's tab labels, in the order of their `selected` index. */
export const INFORMATION_TABS = [
  'information.s_and_k',
  'information.faq',
  'information.how_to_play',
] as const;

export type InformationTabKey = (typeof INFORMATION_TABS)[number];

/**
 * The tab index an opener's `selected` asks for: absent, 0 or anything that is not a
 * number (numeric text counts as its number) gives the terms, index 0.
 */
export function tabIndexOf(selected: unknown): number {
  const value = typeof selected === 'string' && selected.trim() !== '' ? Number(selected) : selected;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 0;
}
