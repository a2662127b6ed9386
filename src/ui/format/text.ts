/** "live casino" gives "Live Casino"; only a letter a to z at the start or after blanks is raised. */
export function capitalizeWords(text?: string | null): string {
  if (!text) return '';
  return text.replace(
    /(^|\s+)([a-z])/g,
    (_match, blanks: string, letter: string) => blanks + letter.toUpperCase(),
  );
}

/** Every match of the pattern (a regular expression) replaced. */
export function replaceAll(text: string, pattern: string, replacement: string): string {
  return text.replace(new RegExp(pattern, 'g'), replacement);
}
