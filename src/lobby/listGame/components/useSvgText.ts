import { useEffect, useState } from 'react';

export const EMPTY_SVG = '<svg></svg>';

/**
 * The SVG text at `source`, fetched with a plain GET (no app headers); the empty picture
 * until it arrives, and for a failed fetch or a reply that is no SVG. Fetched again when
 * `source` changes.
 */
export function useSvgText(source: string | undefined): string {
  const [svg, setSvg] = useState({ source, text: EMPTY_SVG });
  useEffect(() => {
    if (!source) return undefined;
    const controller = new AbortController();
    fetch(source, { signal: controller.signal })
      .then((reply) => (reply.ok ? reply.text() : EMPTY_SVG))
      .then((text) => setSvg({ source, text: /<svg[\s>]/i.test(text) ? text : EMPTY_SVG }))
      .catch(() => {
        // A failed or cancelled icon fetch draws the empty picture.
        if (!controller.signal.aborted) setSvg({ source, text: EMPTY_SVG });
      });
    return () => controller.abort();
  }, [source]);
  // The text of an earlier address is not drawn for a new one.
  return svg.source === source ? svg.text : EMPTY_SVG;
}

const quoted = String.raw`("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')`;
const attribute = (name: string) => new RegExp(String.raw`(^|[\s<])${name}\s*=\s*${quoted}`, 'g');
const FILL = attribute('fill');
const STROKE = attribute('stroke');

/** Gives every quoted `fill` and then every `stroke` attribute the colour given. */
export function recolourSvg(svg: string, fill: string, stroke: string): string {
  const safe = (colour: string) => colour.replace(/["<>&]/g, '');
  return svg
    .replace(FILL, (_match, before: string) => `${before}fill="${safe(fill)}"`)
    .replace(STROKE, (_match, before: string) => `${before}stroke="${safe(stroke)}"`);
}
