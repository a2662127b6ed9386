import type { GameCategory } from '@/api/records/game';
import { capitalizeWords, replaceAll } from '@/ui/format/text';

export interface DrawerSubEntry {
  title: string;
  itemId: string;
}

/** One Games sub-entry per category, in the store's order: "live_casino" shows as "Live Casino". */
export function gameCategoryEntries(
  categories: readonly GameCategory[] | null | undefined,
): DrawerSubEntry[] {
  if (!Array.isArray(categories)) return [];
  return categories
    .filter((category): category is GameCategory & { name: string } => typeof category?.name === 'string')
    .map((category) => ({
      title: capitalizeWords(replaceAll(category.name, '_', ' ')),
      itemId: category.name,
    }));
}
