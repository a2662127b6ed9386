/** The `id` route param of a detail screen: only a non-empty text or a number names a record. */
export function routeIdOf(params: unknown): string | number | undefined {
  const id = (params as { id?: unknown } | null | undefined)?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
}
