/*
 * Pins down the pure functions that turn server data into footer rows and a provider list. The
 * cases cover title wording, spacing between entries, malformed replies and duplicate providers,
 * without rendering anything.
 */
import { buildFooterRows, footerCategoryTitle, uniqueProviders } from '../footerRows';

describe('footer rows from the server sections', () => {
  test.each([
    ['about_us', 'ABOUT US'],
    // Only the first underscore becomes a blank.
    ['terms_and_conditions', 'TERMS AND_CONDITIONS'],
    ['faq', 'FAQ'],
    [undefined, ''],
  ])('category %s is titled "%s"', (category, title) => {
    expect(footerCategoryTitle(category)).toBe(title);
  });

  // In about_us, index 0 is below the last index 1 and gets the space; index 1 does not. The lone
  // help entry has 0 < 0, so none. The empty promo_terms yields neither title nor entry.
  test('entries follow their title; only an entry with a sibling after it gets the space', () => {
    expect(
      buildFooterRows([
        {
          category: 'about_us',
          customFooters: [
            { title: 'Tentang', body: 'Situs hiburan' },
            { title: 'Lisensi', body: '' },
          ],
        },
        { category: 'promo_terms', customFooters: [] },
        { category: 'help', customFooters: [{ title: 'Bantuan', body: '24 jam' }] },
      ]),
    ).toEqual([
      'ABOUT US',
      { title: 'Tentang', description: 'Situs hiburan', separateLine: true },
      { title: 'Lisensi', description: '', separateLine: false },
      'HELP',
      { title: 'Bantuan', description: '24 jam', separateLine: false },
    ]);
  });

  test.each([
    ['absent', undefined],
    ['not a list', { category: 'x' }],
    ['a category without a list', [{ category: 'about_us' }]],
    ['an empty list', []],
  ])('no rows when the reply is %s', (_case, reply) => {
    // The cast lets shapes the types forbid reach the function, which must return an empty list
    // rather than throw.
    expect(buildFooterRows(reply as never)).toEqual([]);
  });
});

describe('provider list', () => {
  // The second Garuda Play is dropped along with its b.png, while komodo stays because names are
  // compared exactly. The poker category has no provider list and must be skipped without an
  // error.
  test('the first provider of a name wins; names that differ in case are two', () => {
    const providers = uniqueProviders([
      {
        name: 'slot',
        providers: [
          { name: 'Garuda Play', topgamesImage: 'a.png' },
          { name: 'Komodo', topgamesImage: 'k.png' },
        ],
      },
      {
        name: 'casino',
        providers: [
          { name: 'Garuda Play', topgamesImage: 'b.png' },
          { name: 'komodo', topgamesImage: 'k2.png' },
        ],
      },
      { name: 'poker' },
    ]);
    expect(providers.map((p) => [p.name, p.topgamesImage])).toEqual([
      ['Garuda Play', 'a.png'],
      ['Komodo', 'k.png'],
      ['komodo', 'k2.png'],
    ]);
  });
});
