function normalised(colour: string): string {
  const text = colour.trim().toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : text;
}

/**
 * `colour`, unless it is the colour of the surface it is drawn on, where it would vanish
 * (white icons on the light theme's white pages): then `fallback`, the theme's text colour.
 */
export function readableOn(colour: string, surface: string, fallback: string): string {
  return normalised(colour) === normalised(surface) ? fallback : colour;
}
