import draftToHtml from 'draftjs-to-html';

type RawContent = Parameters<typeof draftToHtml>[0];

function isRawContent(value: unknown): value is RawContent {
  if (!value || typeof value !== 'object') return false;
  const { blocks, entityMap } = value as Record<string, unknown>;
  return (
    Array.isArray(blocks) &&
    blocks.every((block) => block && typeof block === 'object' && typeof block.text === 'string') &&
    (entityMap === undefined || (typeof entityMap === 'object' && entityMap !== null))
  );
}

/**
 * Converts rich-text raw content (a JSON text of blocks and an entity map) to HTML.
 * Anything that is not such content gives "", so callers draw nothing.
 */
export function richTextToHtml(raw: string | null | undefined): string {
  if (typeof raw !== 'string' || raw.trim() === '') return '';
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!isRawContent(parsed)) return '';
    return draftToHtml({ ...parsed, entityMap: parsed.entityMap ?? {} });
  } catch {
    // Malformed content from the server: show nothing rather than break the screen.
    return '';
  }
}
