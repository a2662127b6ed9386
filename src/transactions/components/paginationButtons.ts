import type { PaginationMeta } from '@/api/records/common';

export interface PageButton {
  key: 'previous' | 'previousNumber' | 'current' | 'nextNumber' | 'jump' | 'next';
  text: string;
  /** The page a press sets, or undefined for a box that never reacts. */
  target?: number;
  disabled: boolean;
}

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** The page count, or 0 unless `total` and `perPage` are both positive numbers. */
export function pageCount(
  meta: Partial<Pick<PaginationMeta, 'total' | 'perPage'>> | null | undefined,
): number {
  const total = positive(meta?.total);
  const perPage = positive(meta?.perPage);
  return total && perPage ? Math.ceil(total / perPage) : 0;
}

/** The row's boxes, left to right, for `page` of `count` pages. */
export function pageButtons(page: number, count: number): PageButton[] {
  const ahead = count - page;
  const buttons: PageButton[] = [{ key: 'previous', text: '<', target: page - 1, disabled: page <= 1 }];
  if (page > 2)
    buttons.push({ key: 'previousNumber', text: String(page - 1), target: page - 1, disabled: false });
  buttons.push({ key: 'current', text: String(page), disabled: false });
  if (ahead >= 1)
    buttons.push({ key: 'nextNumber', text: String(page + 1), target: page + 1, disabled: false });
  if (ahead >= 2) buttons.push({ key: 'jump', text: '...', target: page + 2, disabled: false });
  // From the last page on there is nothing ahead, also when the page lies past the end.
  buttons.push({ key: 'next', text: '>', target: page + 1, disabled: page >= count });
  return buttons;
}
