/** Whether a reply value is a plain record (not null, not a list); the type names what it is read as. */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
