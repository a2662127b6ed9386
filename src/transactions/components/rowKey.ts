/** A row's id when it has one; the position otherwise (a page is redrawn whole). */
export function rowKey(row: object, index: number): string {
  const { id } = row as { id?: unknown };
  return typeof id === 'string' || typeof id === 'number' ? `id-${id}` : `at-${index}`;
}
