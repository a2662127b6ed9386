import type { GameCategory, Provider as GameProvider } from '@/api/records/game';
import type { CustomFooterCategory } from '@/app/stores/useAppStore';

export interface FooterEntry {
  title: string;
  description: string;
  /** Space after every entry of a category but its last. */
  separateLine: boolean;
}

/** A section title (text) or one entry under it. */
export type FooterRow = string | FooterEntry;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "about_us" reads "ABOUT US"; only the first underscore becomes a blank. */
export function footerCategoryTitle(category: unknown): string {
  return text(category).replace('_', ' ').toUpperCase();
}

/** The server's footer sections as one list of rows; categories without entries add nothing. */
export function buildFooterRows(categories: CustomFooterCategory[] | undefined | null): FooterRow[] {
  if (!Array.isArray(categories)) return [];
  const rows: FooterRow[] = [];
  for (const category of categories) {
    const items = Array.isArray(category?.customFooters) ? category.customFooters : [];
    if (items.length === 0) continue;
    rows.push(footerCategoryTitle(category.category));
    items.forEach((item, index) => {
      rows.push({
        title: text(item?.title),
        description: text(item?.body),
        separateLine: index < items.length - 1,
      });
    });
  }
  return rows;
}

/** Every category's providers in order, the first of each name kept (names compared exactly). */
export function uniqueProviders(categories: GameCategory[] | undefined | null): GameProvider[] {
  if (!Array.isArray(categories)) return [];
  const seen = new Set<unknown>();
  const providers: GameProvider[] = [];
  for (const category of categories) {
    for (const provider of Array.isArray(category?.providers) ? category.providers : []) {
      if (!provider || seen.has(provider.name)) continue;
      seen.add(provider.name);
      providers.push(provider);
    }
  }
  return providers;
}
