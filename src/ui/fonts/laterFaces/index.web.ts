import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import type { LoadLaterFaces } from './types';

/**
 * The browser fetches a face declared by `@font-face` only when some text uses it, so the
 * other faces are declared in a style sheet of their own. Loading them through the font
 * loader would re-insert its sheet, which drops the first frame's loaded faces and makes
 * the browser fetch them again while the first text is laid out.
 */
function uriOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : undefined;
  }
  return undefined;
}

export const loadLaterFaces: LoadLaterFaces = (faces) => {
  if (typeof document === 'undefined') return;
  const rules: string[] = [];
  for (const [family, source] of Object.entries(faces)) {
    const uri = uriOf(source);
    if (uri) {
      rules.push(
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`,
      );
    }
  }
  const style = document.createElement('style');
  style.id = 'later-font-faces';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
};
