/** Wraps help HTML in the block that gives it its white text. */
export function whiteBlock(html: string): string {
  return `<div style="color: white;">${html}</div>`;
}
