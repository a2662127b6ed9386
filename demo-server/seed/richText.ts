/** Rich-text raw content (blocks with inline styles and an entity map) as the operator's server stores it. */

export type InlineStyle = [offset: number, length: number, style: string];

export interface RichTextBlock {
  text: string;
  /** The block type, e.g. 'unstyled', 'header-three', 'unordered-list-item'. */
  type?: string;
  /** Bold ranges, the common case. */
  bold?: [offset: number, length: number][];
  styles?: InlineStyle[];
}

export function richText(blocks: RichTextBlock[]): string {
  return JSON.stringify({
    blocks: blocks.map((block, index) => ({
      key: `b${index}`,
      text: block.text,
      type: block.type ?? 'unstyled',
      depth: 0,
      inlineStyleRanges: [
        ...(block.bold ?? []).map(([offset, length]) => ({ offset, length, style: 'BOLD' })),
        ...(block.styles ?? []).map(([offset, length, style]) => ({ offset, length, style })),
      ],
      entityRanges: [],
      data: {},
    })),
    entityMap: {},
  });
}
