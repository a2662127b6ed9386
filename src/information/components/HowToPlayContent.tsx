/** The how-to-play tab's body. */
export function HowToPlayContent() {
  return null;
}
