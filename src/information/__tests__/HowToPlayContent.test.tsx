/*
 * Drives the how-to-play tab through its section and card headers, and checks which texts appear
 * in which language. Sections build their content only while open, so every test opens a section
 * before it looks for cards, and closing one throws away the open state of its cards. Titles stay
 * the same on every device tested, while the rules follow the first device locale, which each test
 * may set before mounting.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { deviceLocales } from '@/app/testing/mockLocales';

import { HowToPlayContent } from '../components/HowToPlayContent';
import { mountInformation } from '../testing/informationTestApp';

// Replaces the module that getContentLanguage reads, so a test chooses the device language by
// assigning `deviceLocales.current`. The factory loads the mock itself because Jest runs it ahead
// of the imports.
jest.mock('expo-localization', () => jest.requireActual('@/app/testing/mockLocales').localizationModule());

beforeEach(() => {
  deviceLocales.current = [{ languageCode: 'id' }];
});

const SECTIONS = ['Sportsbook and Live Betting', 'Live Casino', 'Slot', 'Poker'];
const POKER_TITLES = [
  'Texas Poker',
  'DOMINO QQ',
  'CEME',
  'CAPSA SUSUN',
  'CEME KELILING',
  'BANDA CAPSA',
  'OMAHA',
  'BANDAR BACCARAT',
  'SUPER TEN',
];

/**
 * One helper both opens and closes: the result depends on the state the section is in.
 */
const toggleSection = (index: number) =>
  fireEvent.press(screen.getByTestId(`how-to-play-section-${index}-header`));
const toggleCard = (id: string) => fireEvent.press(screen.getByTestId(`${id}-header`));
/**
 * Reads the card's state from its header: "+" is closed and "-" is open. The pattern is anchored,
 * so a title that merely contains a hyphen does not match, and getByText throws unless exactly one
 * text does.
 */
const sign = (id: string) => within(screen.getByTestId(`${id}-header`)).getByText(/^[+-]$/).props.children;

describe('how to play', () => {
  it('shows four closed sections that build their content only while open', () => {
    mountInformation(<HowToPlayContent />);
    SECTIONS.forEach((title, index) => {
      expect(within(screen.getByTestId(`how-to-play-section-${index}-header`)).getByText(title)).toBeTruthy();
      expect(screen.getByTestId(`how-to-play-section-${index}-down`)).toBeTruthy();
    });
    expect(screen.queryByTestId('sportsbook')).toBeNull();
    expect(screen.queryByTestId('poker')).toBeNull();

    toggleSection(2);
    expect(screen.getByTestId('how-to-play-section-2-up')).toBeTruthy();
    expect(screen.getByText('Gulungan dan Garis')).toBeTruthy();
    expect(screen.getByText('Tabel Pembayaran')).toBeTruthy();
    toggleSection(2);
    expect(screen.queryByText('Gulungan dan Garis')).toBeNull();
  });

  it('live-casino cards open and close by themselves; closing the section discards their state', () => {
    mountInformation(<HowToPlayContent />, { settings: { brand: 'Dremo' } });
    toggleSection(1);
    // The pattern matches any text that is not empty, and the first match in drawing order is the
    // title, ahead of the sign.
    const titles = [0, 1, 2].map(
      (i) => within(screen.getByTestId(`live-casino-${i}-header`)).getAllByText(/./)[0],
    );
    expect(titles.map((node) => node.props.children)).toEqual([
      'Baccarat Dremo',
      'Blackjack Dremo',
      'Roulette Dremo',
    ]);
    expect([0, 1, 2].map((i) => sign(`live-casino-${i}`))).toEqual(['+', '+', '+']);

    toggleCard('live-casino-0');
    expect(sign('live-casino-0')).toBe('-');
    expect(screen.getByText('Kartu ketiga Player')).toBeTruthy();
    // Opening card 0 must leave its neighbour closed.
    expect(screen.queryByTestId('live-casino-1-body')).toBeNull();
    toggleCard('live-casino-0');
    expect(sign('live-casino-0')).toBe('+');
    expect(screen.queryByText('Kartu ketiga Player')).toBeNull();

    // Card 2 is left open on purpose: the two section presses that follow close and reopen the
    // section, and its sign must be back to "+".
    toggleCard('live-casino-2');
    toggleSection(1);
    toggleSection(1);
    expect([0, 1, 2].map((i) => sign(`live-casino-${i}`))).toEqual(['+', '+', '+']);
  });

  it('the poker section shows nine closed cards in order; reopened, all are closed again', () => {
    mountInformation(<HowToPlayContent />);
    toggleSection(3);
    const cards = POKER_TITLES.map((_, i) => `poker-${i}`);
    expect(
      cards.map((id) => within(screen.getByTestId(`${id}-header`)).getAllByText(/./)[0].props.children),
    ).toEqual(POKER_TITLES);
    toggleCard('poker-0');
    toggleCard('poker-2');
    toggleCard('poker-8');
    // Cards 0, 2 and 8 are open together, so opening one does not close another.
    expect(cards.map(sign).filter((s) => s === '-')).toHaveLength(3);
    toggleSection(3);
    toggleSection(3);
    expect(cards.map(sign)).toEqual(POKER_TITLES.map(() => '+'));
  });

  // Test name, device locales, expected language. Just the code of the first locale is looked at:
  // "ms" and an empty list both fall to Indonesian, and so does a device with English in second
  // place.
  it.each([
    ['en-US', [{ languageCode: 'en' }], 'en'],
    ['en-GB', [{ languageCode: 'en' }], 'en'],
    ['id-ID', [{ languageCode: 'id' }], 'id'],
    ['ms', [{ languageCode: 'ms' }], 'id'],
    ['no locale', [], 'id'],
    ['English second', [{ languageCode: 'id' }, { languageCode: 'en' }], 'id'],
  ] as const)(
    'a device with %s reads the rules in %s; titles stay as they are',
    (_name, locales, language) => {
      // The table is readonly through `as const`, so the list is copied into a mutable array. It
      // has to be set before mounting, as the texts are chosen while rendering.
      deviceLocales.current = [...locales];
      mountInformation(<HowToPlayContent />, { settings: { brand: 'Dremo' } });
      toggleSection(1);
      toggleCard('live-casino-0');
      // The checks below look for texts of both sections at once, so opening section 3 must not
      // close section 1.
      toggleSection(3);
      toggleCard('poker-2');
      const english = language === 'en';
      const shown = (text: string) => screen.queryByText(text) !== null;
      // Both languages are checked, so a card drawing the two together would fail. For "ms" the
      // expected pair is false, true.
      expect([shown("The Player's third card"), shown('Kartu ketiga Player')]).toEqual([english, !english]);
      // CEME: the English text is the full form with counting; the Indonesian one is the short form.
      expect([shown('Counting'), shown('Menghitung Nilai')]).toEqual([english, false]);
      expect(shown(english ? 'The Domino Set' : 'Kartu Domino')).toBe(true);
      expect(screen.getByText('Baccarat Dremo')).toBeTruthy();
      expect(screen.getByText('CEME')).toBeTruthy();
      expect(screen.getByText('Live Casino')).toBeTruthy();
    },
  );

  it('the sportsbook picture opens the viewer on itself alone', () => {
    mountInformation(<HowToPlayContent />);
    toggleSection(0);
    expect(screen.getByText('Cara Bermain Sportsbook')).toBeTruthy();
    expect(screen.getByText('Mix Parlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sportsbook-picture'));
    // Position and total: the viewer was given this single picture.
    expect(screen.getByText('1 / 1')).toBeTruthy();
  });
});
