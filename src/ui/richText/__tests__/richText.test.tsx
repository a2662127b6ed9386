import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { themeObject1 } from '../../theme/themes/themeObjects';
import { RichText } from '../RichText';
import { richTextToHtml } from '../richTextToHtml';
import { sanitizeHtml } from '../sanitizeHtml';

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
    const html =
      '<h3>Judul</h3><p style="text-align:center"><strong>tebal</strong> <em>miring</em> <ins>garis</ins></p>' +
      '<ul><li>satu</li></ul><a href="https://dremo.example/promo">promo</a><img src="https://dremo.example/a.png" alt="a"></img>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('richTextToHtml', () => {
  it('converts blocks with inline styles', () => {
    const html = richTextToHtml(
      content([block('Bonus 50%', { inlineStyleRanges: [{ offset: 0, length: 5, style: 'BOLD' }] })]),
    );
    expect(html).toContain('<strong>Bonus</strong> 50%');
  });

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
    expect(openURL).toHaveBeenCalledWith('https://dremo.example/promo');
    openURL.mockClear();
    fireEvent.press(screen.getByText('jahat'));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
