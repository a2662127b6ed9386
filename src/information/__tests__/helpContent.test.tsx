/*
 * Checks the built-in help texts at three levels: their translation keys, the markup of their HTML
 * strings, and how they draw inside a card. The poker and live-casino builders run once while the
 * module loads, and their strings fill one table of expectations that the markup, sanitiser and
 * rendering tests all walk through. The last two tests turn to pictures: what a card shows when a
 * size lookup fails, and which hosts give an image element at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { sanitizeHtml } from '@/ui/richText/sanitizeHtml';

import { FaqContentCard } from '../components/FaqContentCard';
import { helpContentHost, helpImage } from '../content/helpPictures';
import { howToPlayTexts } from '../content/howToPlayTexts';
import { buildLiveCasinoRules } from '../content/liveCasino/liveCasinoRules';
import { buildPokerGames } from '../content/poker/pokerGames';
import { mountInformation } from '../testing/informationTestApp';

// The help host the Jest build settings carry (jest.setup.js).
const HOST = 'https://help.dremo.example/';

/**
 * The tag lists are upper bounds: a text may use fewer tags than its list names, but a tag outside
 * the list fails the markup test.
 */
const COMMON = ['p', 'strong', 'br'];
const LIVE_CASINO = [
  'h3',
  'h4',
  'p',
  'strong',
  'em',
  'br',
  'ol',
  'ul',
  'li',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
];
/**
 * Poker tables are held to plain rows and cells, so a `thead` or `th` in one of these texts fails.
 */
const POKER_TABLE = [...COMMON, 'table', 'tbody', 'tr', 'td'];

interface Expected {
  name: string;
  html: string;
  tags: string[];
  tables: number;
  /**
   * Counts `colspan` attributes only; `rowspan` is compared in the sanitiser test through
   * `structure`.
   */
  spans: number;
  images: number;
  /** The size in characters to the nearest hundred, for the poker texts. */
  size?: number;
}

/**
 * The live-casino rules are picked by position below (0 Baccarat, 1 Blackjack, 2 Roulette), so
 * their order matters here, while poker games are looked up by title.
 */
const poker = buildPokerGames();
const live = buildLiveCasinoRules();
/**
 * The `!` only quiets the type checker: an unknown title gives undefined, and the `.id()` or
 * `.en()` call in the table then throws while the module loads, before a test has run.
 */
const game = (title: string) => poker.find((entry) => entry.title === title)!;

// Sizes, tables and pictures as the help content's outline sets them.
const TEXTS: Expected[] = [
  { name: 'Baccarat id', html: live[0].id(), tags: LIVE_CASINO, tables: 2, spans: 3, images: 0 },
  { name: 'Baccarat en', html: live[0].en(), tags: LIVE_CASINO, tables: 2, spans: 3, images: 0 },
  {
    name: 'Blackjack id',
    html: live[1].id(),
    tags: ['h3', 'h4', 'p', 'strong', 'em'],
    tables: 0,
    spans: 0,
    images: 0,
  },
  {
    name: 'Blackjack en',
    html: live[1].en(),
    tags: ['h3', 'h4', 'p', 'strong', 'em'],
    tables: 0,
    spans: 0,
    images: 0,
  },
  { name: 'Roulette id', html: live[2].id(), tags: LIVE_CASINO, tables: 1, spans: 0, images: 0 },
  { name: 'Roulette en', html: live[2].en(), tags: LIVE_CASINO, tables: 1, spans: 0, images: 0 },
  {
    name: 'Texas Poker id',
    html: game('Texas Poker').id(),
    tags: [...COMMON, 'h3', 'h4', 'img'],
    tables: 0,
    spans: 0,
    images: 13,
    size: 12700,
  },
  {
    name: 'Texas Poker en',
    html: game('Texas Poker').en(),
    tags: COMMON,
    tables: 0,
    spans: 0,
    images: 0,
    size: 9600,
  },
  {
    name: 'DOMINO QQ id',
    html: game('DOMINO QQ').id(),
    tags: POKER_TABLE,
    tables: 2,
    spans: 0,
    images: 0,
    size: 6900,
  },
  {
    name: 'DOMINO QQ en',
    html: game('DOMINO QQ').en(),
    tags: POKER_TABLE,
    tables: 2,
    spans: 0,
    images: 0,
    size: 6200,
  },
  { name: 'CEME id', html: game('CEME').id(), tags: COMMON, tables: 0, spans: 0, images: 0, size: 2600 },
  { name: 'CEME en', html: game('CEME').en(), tags: POKER_TABLE, tables: 1, spans: 0, images: 0, size: 6000 },
  {
    name: 'CAPSA SUSUN id',
    html: game('CAPSA SUSUN').id(),
    tags: COMMON,
    tables: 0,
    spans: 0,
    images: 0,
    size: 8000,
  },
  {
    name: 'CAPSA SUSUN en',
    html: game('CAPSA SUSUN').en(),
    tags: COMMON,
    tables: 0,
    spans: 0,
    images: 0,
    size: 7300,
  },
  {
    name: 'CEME KELILING id',
    html: game('CEME KELILING').id(),
    tags: POKER_TABLE,
    tables: 1,
    spans: 0,
    images: 0,
    size: 6600,
  },
  {
    name: 'CEME KELILING en',
    html: game('CEME KELILING').en(),
    tags: POKER_TABLE,
    tables: 1,
    spans: 0,
    images: 0,
    size: 6000,
  },
  {
    name: 'BANDA CAPSA id',
    html: game('BANDA CAPSA').id(),
    tags: COMMON,
    tables: 0,
    spans: 0,
    images: 0,
    size: 8000,
  },
  {
    name: 'BANDA CAPSA en',
    html: game('BANDA CAPSA').en(),
    tags: COMMON,
    tables: 0,
    spans: 0,
    images: 0,
    size: 7400,
  },
  { name: 'OMAHA id', html: game('OMAHA').id(), tags: COMMON, tables: 0, spans: 0, images: 0, size: 8100 },
  { name: 'OMAHA en', html: game('OMAHA').en(), tags: COMMON, tables: 0, spans: 0, images: 0, size: 7500 },
  {
    name: 'BANDAR BACCARAT id',
    html: game('BANDAR BACCARAT').id(),
    tags: COMMON,
    tables: 0,
    spans: 0,
    images: 0,
    size: 2500,
  },
  {
    name: 'BANDAR BACCARAT en',
    html: game('BANDAR BACCARAT').en(),
    tags: [...COMMON, 'h3', 'h4'],
    tables: 0,
    spans: 0,
    images: 0,
    size: 2400,
  },
  {
    name: 'SUPER TEN id',
    html: game('SUPER TEN').id(),
    tags: COMMON,
    tables: 0,
    spans: 0,
    images: 0,
    size: 4100,
  },
  {
    name: 'SUPER TEN en',
    html: game('SUPER TEN').en(),
    tags: COMMON,
    tables: 0,
    spans: 0,
    images: 0,
    size: 4100,
  },
];

/**
 * Opening tags in document order, repeats included. The name must follow `<` directly, so closing
 * tags give nothing: `<p><BR></p>` yields `p` and `br`.
 */
const tagsOf = (html: string) =>
  [...html.matchAll(/<([a-z0-9]+)[\s>]/gi)].map((match) => match[1].toLowerCase());

/** The elements of a text with the attributes that carry content (spans, picture sources). */
function structure(html: string): string[] {
  // Both `<br>` and `<br/>` become `br`, so a mere difference in how the sanitiser writes an
  // element does not fail the comparison.
  return [...html.matchAll(/<([a-z0-9]+)([^>]*)>/gi)].map(([, tag, attributes]) => {
    // Attributes outside the three named are dropped: `<td colspan="3" style="x">` becomes `td
    // colspan=3`.
    const kept = [...attributes.matchAll(/\b(colspan|rowspan|src)="([^"]*)"/g)].map((m) => `${m[1]}=${m[2]}`);
    return [tag.toLowerCase(), ...kept].join(' ');
  });
}

describe('help content', () => {
  it('has every how-to-play key, non-empty, in both languages', () => {
    const keys = Object.keys(howToPlayTexts.id);
    expect(keys).toHaveLength(41);
    // Arrays are compared by position, so both key lists are sorted first; `keys` is copied
    // because `sort` works in place.
    expect(Object.keys(howToPlayTexts.en).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      for (const language of ['id', 'en'] as const) {
        // Read back through i18n rather than from `howToPlayTexts`, so a text missing from the
        // `information` namespace fails too.
        const text = i18n.getResource(language, 'information', key) as unknown;
        expect(typeof text === 'string' && text.trim() !== '').toBe(true);
        // Only the live-casino titles take a placeholder, the brand.
        const placeholders = (text as string).match(/\{\{\w+\}\}/g) ?? [];
        // The whole list is compared, so a live-casino title must hold `{{brand}}` exactly once
        // and a placeholder in another text fails.
        expect(placeholders).toEqual(key.startsWith('how_to_play_live_casino_') ? ['{{brand}}'] : []);
      }
    }
  });

  it.each(TEXTS)(
    '$name: allowed markup, tables, spans, pictures and size',
    ({ html, tags, tables, spans, images, size }) => {
      const used = new Set(tagsOf(html));
      // Comparing the leftover tags with an empty list makes a failure print the names of the
      // stray tags.
      expect([...used].filter((tag) => !tags.includes(tag))).toEqual([]);
      expect(tagsOf(html).filter((tag) => tag === 'table')).toHaveLength(tables);
      // `match` returns null when nothing is found, hence the fallback to an empty list for texts
      // with no spans.
      expect(html.match(/colspan="/g) ?? []).toHaveLength(spans);
      // Only an `img` whose first attribute is `src` is counted, which is the form `helpImage` is
      // held to in the last test.
      const sources = [...html.matchAll(/<img src="([^"]*)"/g)].map((match) => match[1]);
      expect(sources).toHaveLength(images);
      for (const source of sources) expect(source.startsWith(`${HOST}poker/`)).toBe(true);
      expect(html).not.toMatch(/<a[\s>]|<script|javascript:/i);
      if (size) {
        // Poker texts: ASCII only, near their outlined size, no colour, font or size of their own.
        expect(html).toMatch(/^[\x20-\x7E]*$/);
        // The tolerance is relative to the outlined size: a text set at 2600 characters passes
        // from 1950 to 3250.
        expect(Math.abs(html.length - size) / size).toBeLessThanOrEqual(0.25);
        // This searches the prose as well as the markup, so the words themselves may not occur in
        // a poker text.
        expect(html).not.toMatch(/color|font|size:/i);
      }
    },
  );

  it('each text passes the sanitiser with no element, span or picture lost', () => {
    for (const { html } of TEXTS) {
      expect(structure(sanitizeHtml(html))).toEqual(structure(html));
    }
  });

  it('each text renders inside its card without a warning', async () => {
    // Both spies are in place before mounting, so a warning raised by the mount itself counts as
    // well.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const app = mountInformation(null);
    for (const { name, html } of TEXTS) {
      // The new `key` makes React build a fresh, closed card for each text. With a shared key the
      // open state would carry over, and the next press would close the card instead of opening
      // it.
      app.setContent(<FaqContentCard key={name} title={name} content={html} testID="card" />);
      fireEvent.press(screen.getByTestId('card-header'));
      expect(screen.getByTestId('card-body')).toBeTruthy();
    }
    // Let the pictures' size lookups settle before judging.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  it('a picture that fails to load leaves an empty space, not an error', async () => {
    // The lookup is replaced so that it fails without a network: the failure callback runs at
    // once, inside the call.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri: string, _success?: unknown, failure?: (error: unknown) => void) => {
        failure?.(new Error('404'));
        return Promise.resolve({ width: 0, height: 0 });
      });
    mountInformation(
      <FaqContentCard
        title="Gambar"
        content={`<p>${helpImage('poker/missing.png', HOST)}</p>`}
        testID="card"
      />,
    );
    // The body is built only after this press, so the picture's lookup meets the replaced
    // `getSize`.
    fireEvent.press(screen.getByTestId('card-header'));
    // `findBy` waits, as the empty space may appear only after a further render; `queryBy` returns
    // null for a missing element, where `getBy` would throw.
    expect(await screen.findByTestId('html-image-missing')).toBeTruthy();
    expect(screen.queryByTestId('image-error')).toBeNull();
    getSize.mockRestore();
  });

  it.each([
    ['https://help.example/', 'https://help.example/poker/flop.png'],
    ['https://help.example', 'https://help.example/poker/flop.png'],
    ['http://127.0.0.1:4318/demo-assets/help/', 'http://127.0.0.1:4318/demo-assets/help/poker/flop.png'],
    // Plain http to anywhere but this machine, or no host at all: the picture is left out.
    ['http://help.example/', ''],
    ['', ''],
  ])('a help host %j gives the picture %j', (host, src) => {
    // The host is normalised before the picture is built, which is why the address with its final
    // slash and the one without it give the same result.
    const element = helpImage('poker/flop.png', helpContentHost(host));
    // A row with no expected picture demands no element at all, not an `img` lacking a source.
    expect(element).toBe(src ? `<img src="${src}" alt="">` : '');
  });
});
