import {
  domNodeToHTMLString,
  type Element,
  isDomElement,
  type Node,
  type RenderHTMLProps,
  TRenderEngine,
} from 'react-native-render-html';

import { isOpenableLink } from '@/api/linkOpenUrl';

/** Tags server rich text may use; anything else is dropped with its content. */
export const ALLOWED_TAGS: ReadonlySet<string> = new Set([
  // Document structure, which the parser adds around fragments.
  'html',
  'body',
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
  // Tables, drawn as grids.
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
]);

const ALLOWED_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  '*': ['style'],
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  th: ['colspan', 'rowspan'],
  td: ['colspan', 'rowspan'],
};

// Inline styles may carry formatting only: no fetched resources, no script hooks.
const UNSAFE_STYLE = /url\s*\(|expression\s*\(|javascript:|behavior\s*:|@import/i;
const IMAGE_SOURCE = /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp);base64,)/i;

function cleanStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => declaration !== '' && !UNSAFE_STYLE.test(declaration))
    .join('; ');
}

function keepAttribute(tag: string, name: string, value: string): string | undefined {
  const allowed = ALLOWED_ATTRIBUTES[tag] ?? [];
  if (!ALLOWED_ATTRIBUTES['*'].includes(name) && !allowed.includes(name)) return undefined;
  if (name === 'style') return cleanStyle(value) || undefined;
  if (name === 'href') return isOpenableLink(value) ? value.trim() : undefined;
  if (name === 'src') return IMAGE_SOURCE.test(value.trim()) ? value.trim() : undefined;
  return value;
}

/** Drops every attribute outside the allowlist, and links and sources of unsafe schemes. */
export function sanitizeDomElement(element: Element): void {
  // HTML that ends inside an open tag makes the parser close one tag more than it opened,
  // and the visitor then receives the document root, which has no name.
  if (!isDomElement(element) || typeof element.name !== 'string') return;
  const tag = element.name.toLowerCase();
  const clean: Record<string, string> = {};
  for (const [name, value] of Object.entries(element.attribs)) {
    const kept = keepAttribute(tag, name.toLowerCase(), value);
    if (kept !== undefined) clean[name.toLowerCase()] = kept;
  }
  element.attribs = clean;
}

/** True for a node that must not reach the screen: any element outside the allowlist. */
export function isUnsafeDomNode(node: Node): boolean {
  return isDomElement(node) && !ALLOWED_TAGS.has(node.name.toLowerCase());
}

/** Renderer options that apply the allowlist while the HTML is parsed. */
export const sanitizingEngineOptions = {
  ignoreDomNode: isUnsafeDomNode,
  domVisitors: { onElement: sanitizeDomElement },
} satisfies Pick<RenderHTMLProps, 'ignoreDomNode' | 'domVisitors'>;

let engine: TRenderEngine | undefined;

/** The HTML as the renderer will see it once the allowlist is applied. */
export function sanitizeHtml(html: string): string {
  engine ??= new TRenderEngine(sanitizingEngineOptions);
  const document = engine.parseDocument(html);
  const body = document.children.find((child) => isDomElement(child) && child.name === 'body');
  const nodes = body && isDomElement(body) ? body.children : document.children;
  return nodes.map((child) => domNodeToHTMLString(child)).join('');
}
