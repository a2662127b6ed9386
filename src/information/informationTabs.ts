/** The information centre's tabs, in the order of their `selected` index. */
export const INFORMATION_TABS = [
  'information.s_and_k',
  'information.faq',
  'information.how_to_play',
] as const;

export type InformationTabKey = (typeof INFORMATION_TABS)[number];

/** Absent or 0 opens the terms and conditions, 1 the FAQ, any other value how to play. */
export function informationTabOf(selected: number | undefined | null): InformationTabKey {
  if (!selected) return INFORMATION_TABS[0];
  if (selected === 1) return INFORMATION_TABS[1];
  return INFORMATION_TABS[2];
}
