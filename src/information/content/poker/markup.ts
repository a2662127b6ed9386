// The poker guides are written as lines: each becomes a paragraph, "## " a bold
// paragraph used as a side heading, "--" an empty paragraph between blocks, and a line
// that already is an element (heading, table, paragraph, picture) stands as written.
const ELEMENT_LINE = /^<(h\d|table|p[ >]|img)/;

export function lines(source: string): string {
  return source
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => {
      if (line === '--') return '<p><br></p>';
      if (line.startsWith('## ')) return `<p><strong>${line.slice(3)}</strong></p>`;
      if (ELEMENT_LINE.test(line)) return line;
      return `<p>${line}</p>`;
    })
    .join('');
}

/** A table without a header row: one paragraph per cell, centred and top-aligned. */
export function table(widthPercent: number, rows: string[][]): string {
  const cell = (text: string) =>
    `<td style="text-align: center; vertical-align: top; padding: 0;"><p>${text}</p></td>`;
  const body = rows.map((row) => `<tr>${row.map(cell).join('')}</tr>`).join('');
  return (
    `<table style="width: ${widthPercent}%; margin-right: ${100 - widthPercent}%; border-spacing: 0;">` +
    `<tbody>${body}</tbody></table>`
  );
}
