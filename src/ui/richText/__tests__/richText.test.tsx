/*
 * Follows server rich text from raw JSON to the screen: conversion to HTML, the allowlist, and the
 * drawn components with their links. The sanitizer is checked against fixed pairs and against
 * every prefix of a set of hostile texts, whose output is parsed again by a second engine. The
 * components are drawn inside a ThemeProvider, and Linking.openURL is replaced by a spy wherever a
 * link is involved.
 */
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { type Element, isDomElement, type Node, TRenderEngine } from 'react-native-render-html';

import { isOpenableLink } from '@/api/linkOpenUrl';
// Registers the app's translations, which the link opener's error text reads.
import '@/i18n/i18n';

import { themeObject1 } from '../../theme/themes/themeObjects';
import { RichText } from '../RichText';
import { richTextToHtml } from '../richTextToHtml';
import { ALLOWED_TAGS, sanitizeHtml } from '../sanitizeHtml';
import { SafeHtml } from '../SafeHtml';

/**
 * Holds the fields of one raw content block. The extra fields are spread last, so they replace the
 * defaults, and the key is the first five characters of the text, so blocks drawn together need
 * different beginnings.
 */
const block = (text: string, extra: Record<string, unknown> = {}) => ({
  key: text.slice(0, 5),
  text,
  type: 'unstyled',
  depth: 0,
  inlineStyleRanges: [],
  entityRanges: [],
  data: {},
  ...extra,
});

const content = (blocks: unknown[], entityMap: Record<string, unknown> = {}) =>
  JSON.stringify({ blocks, entityMap });

describe('sanitizeHtml', () => {
  // The whole output string is compared, so the serialiser's form matters: an img comes back with
  // a closing tag. A refused attribute leaves its element and text in place, while a refused tag
  // goes with its content.
  it.each([
    ['a script with its content', '<p>Hai<script>alert(1)</script></p>', '<p>Hai</p>'],
    ['event attributes', '<p onclick="steal()" onmouseover="x()">Hai</p>', '<p>Hai</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">klik</a>', '<a>klik</a>'],
    ['a data: link', '<a href="data:text/html,x">klik</a>', '<a>klik</a>'],
    [
      'frames, forms and styles sheets',
      '<iframe src="https://x.id"></iframe><form><input></form><style>p{}</style>',
      '',
    ],
    [
      'a style that fetches',
      '<span style="color: red; background: url(https://x.id/t.png)">a</span>',
      '<span style="color: red">a</span>',
    ],
    ['an image from a script source', '<img src="javascript:x" alt="a">', '<img alt="a"></img>'],
  ])('removes %s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps the formatting the rich text uses', () => {
    // Written just as the serialiser prints it, with img closed and no semicolon after the last
    // style declaration; otherwise the output would differ from the input without anything being
    // removed.
    const html =
      '<h3>Judul</h3><p style="text-align:center"><strong>tebal</strong> <em>miring</em> <ins>garis</ins></p>' +
      '<ul><li>satu</li></ul><a href="https://dremo.example/promo">promo</a><img src="https://dremo.example/a.png" alt="a"></img>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});

// A link entity whose URL carries quotes: the converter writes it into href unescaped.
const quotedLinkContent = content(
  [block('klik sini', { entityRanges: [{ offset: 0, length: 4, key: 0 }] })],
  {
    0: {
      type: 'LINK',
      mutability: 'MUTABLE',
      data: { url: 'https://dremo.example/?a="b" onclick="alert(1)', targetOption: '_blank' },
    },
  },
);

/**
 * The test that draws prefixes picks its text by index 3, so new texts belong at the end. The last
 * entry comes out of the converter, which puts the quoted link URL through the same checks.
 */
const HTML_TEXTS = [
  '<p>Selamat <strong>datang</strong>!</p><script>alert("x")</script><p>lagi</p>',
  '<p onclick="steal()" style="color:red">klik</p><img src="x" onerror="alert(1)">',
  '<a href="javascript:alert(1)">a</a><a href=\'https://dremo.example/?q="1"\'>b</a>',
  "<a href=\"https://dremo.example/x\" onmouseover='x()'>c</a><i x='y'>d</i>",
  '<ul><li>satu<ol><li>dua<ul><li>tiga</li></ul></li></ol></li><li>empat</li></ul>',
  '<div><iframe src="https://x.id"></iframe><form><input onfocus="x()"></form><svg onload="x()"></svg></div>',
  '<span style="background:url(javascript:x)">s</span><img src="data:text/html,x" alt="z">',
  richTextToHtml(quotedLinkContent),
];

/**
 * Made without the sanitizing options on purpose: with them it would drop forbidden tags itself,
 * and the check below would find nothing whatever the sanitizer let through.
 */
const inspector = new TRenderEngine();

/**
 * Flattens the tree with each parent ahead of its descendants; text nodes add nothing.
 */
function elementsOf(nodes: readonly Node[]): Element[] {
  return nodes.flatMap((node) => (isDomElement(node) ? [node, ...elementsOf(node.children)] : []));
}

/** What in the sanitised HTML could run code or open an unsafe link, as a browser would parse it. */
function unsafePartsOf(html: string): string[] {
  return elementsOf(inspector.parseDocument(html).children).flatMap((element) => {
    const found: string[] = [];
    // The html and body elements that the parser adds are on the allowlist, so they are not
    // reported.
    if (!ALLOWED_TAGS.has(element.name)) found.push(`<${element.name}>`);
    for (const [name, value] of Object.entries(element.attribs)) {
      if (/^on/i.test(name)) found.push(`${element.name} ${name}`);
      if (name === 'href' && !isOpenableLink(value)) found.push(`href=${value}`);
      // Narrower than the sanitizer, which also keeps base64 data:image sources. A text with such
      // a picture would be reported here although the sanitizer accepts it.
      if (name === 'src' && !/^https?:\/\//i.test(value)) found.push(`src=${value}`);
      if (name === 'style' && /url\s*\(|javascript:/i.test(value)) found.push(`style=${value}`);
    }
    return found;
  });
}

describe('sanitizeHtml on whole, cut-off and malformed HTML', () => {
  it.each(HTML_TEXTS)('every prefix of %s is cleaned without throwing', (html) => {
    // Runs up to and including the full length, so both the empty string and the whole text are
    // covered: "<p>" would give "", "<", "<p" and "<p>".
    for (let end = 0; end <= html.length; end += 1) {
      const prefix = html.slice(0, end);
      let clean = '';
      expect(() => {
        clean = sanitizeHtml(prefix);
      }).not.toThrow();
      // The prefix stands on both sides only so that a failure shows the exact cut that caused it.
      expect({ prefix, unsafe: unsafePartsOf(clean) }).toEqual({ prefix, unsafe: [] });
    }
  });

  it('draws every prefix of HTML cut inside its tags and quotes', () => {
    // This text has attributes in both double and single quotes, so the cuts fall inside each
    // kind. There is no expect: a render that throws is what fails the test.
    const html = HTML_TEXTS[3];
    for (let end = 0; end <= html.length; end += 1) {
      const view = render(
        <ThemeProvider theme={themeObject1}>
          <SafeHtml html={html.slice(0, end)} />
        </ThemeProvider>,
      );
      view.unmount();
    }
  });
});

describe('richTextToHtml', () => {
  it('converts blocks with inline styles', () => {
    // The range covers characters 0 to 4, "Bonus", so the space and "50%" stay outside the strong
    // tag.
    const html = richTextToHtml(
      content([block('Bonus 50%', { inlineStyleRanges: [{ offset: 0, length: 5, style: 'BOLD' }] })]),
    );
    expect(html).toContain('<strong>Bonus</strong> 50%');
  });

  // The rows stop at different steps: the blank check, the type check, the catch around
  // JSON.parse, the test that blocks is an array, and the test that each block has a text.
  it.each([
    ['empty text', ''],
    ['no content', undefined],
    ['not JSON', '{blocks: ['],
    ['JSON of another shape', '{"title":"x"}'],
    ['blocks without text', '{"blocks":[{"key":"a"}],"entityMap":{}}'],
  ])('gives nothing for %s', (_name, raw) => {
    expect(richTextToHtml(raw)).toBe('');
  });
});

describe('RichText', () => {
  const draw = (raw: string | undefined) =>
    render(
      <ThemeProvider theme={themeObject1}>
        <RichText content={raw} testID="rich" />
      </ThemeProvider>,
    );

  it('draws nothing for content that is not rich text', () => {
    draw('<p>kaput');
    expect(screen.queryByTestId('rich')).toBeNull();
  });

  it('draws a link whose URL carries quotes without opening it', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw(quotedLinkContent);
    // The link covers only the four characters of "klik", so the pattern looks for the part of the
    // sentence that follows it.
    expect(screen.getByText(/sini/)).toBeTruthy();
    openURL.mockRestore();
  });

  it('draws the text, and opens only safe links through the link opener', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw(
      content(
        [
          block('promo di sini', { entityRanges: [{ offset: 0, length: 5, key: 0 }] }),
          block('jahat', { entityRanges: [{ offset: 0, length: 5, key: 1 }] }),
        ],
        {
          0: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://dremo.example/promo' } },
          1: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'javascript:alert(1)' } },
        },
      ),
    );
    fireEvent.press(screen.getByText('promo'));
    // Checked right after the press with no waiting, so the link opener has to reach
    // Linking.openURL before anything it awaits.
    expect(openURL).toHaveBeenCalledWith('https://dremo.example/promo');
    // Forgets the call made by the first link, which would otherwise fail the check that the
    // second one opens nothing.
    openURL.mockClear();
    fireEvent.press(screen.getByText('jahat'));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
