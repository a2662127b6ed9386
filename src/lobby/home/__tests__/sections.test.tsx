/*
 * Checks the remaining home sections one by one: menu, marquee, guest carousel, balance, players
 * online, information and promotions. Most tests mount the whole page with a brand record from
 * `settings` or a server scenario, then read texts and test ids or press a control and look at
 * `shownRoute`. Two helpers, `buildMenuEntries` and `playersOnline`, are also called directly with
 * awkward values. Tests that expect a section to be absent first wait for another section and then
 * a little longer, so that a late reply could still make them fail.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { getMe } from '@/app/stores/authModel';
import type { GameCategory } from '@/app/stores/useAppStore';
import {
  CONTACT_US_SCREEN_NAME,
  DEPOSIT_SCREEN_NAME,
  INFORMATION_CENTER_SCREEN_NAME,
  LIST_GAME_SCREEN_NAME,
  PROMOTION_DETAIL_SCREEN_NAME,
  PROMOTION_SCREEN_NAME,
  REFERRAL_SCREEN_NAME,
  WITHDRAW_SCREEN_NAME,
} from '@/navigation/routeNames';
import { convertThemeNameToThemeObject } from '@/ui';
import { demoServerSuite } from '@/app/testing/testApp';

import { BRAND, homeNavigation, mountHome, textsIn } from '../../testing/homeTestApp';
import { buildMenuEntries } from '../menuEntries';
import { playersOnline } from '../playersOnline';

const suite = demoServerSuite({ toasts: false });

const shownRoute = () => homeNavigation.getCurrentRoute();
/**
 * The first argument is merged into the brand's mobile settings, while `rest` replaces fields of
 * the brand record itself, such as `gameCategories`.
 */
const settings = (mobileSettings: Record<string, unknown>, rest: object = {}) => ({
  ...BRAND,
  mobileSettings: { ...BRAND.mobileSettings, ...mobileSettings },
  ...rest,
});
/**
 * Styles can be nested arrays; flattening yields the colour that wins, or undefined when none is
 * set.
 */
const colourOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  (StyleSheet.flatten(node.props.style) as TextStyle | undefined)?.color;

describe('menu', () => {
  // Stands in for the translation function: a key it does not know comes back unchanged. The
  // contact text here is 'Kontak kami', yet the tile is expected to read just 'Kontak'.
  const t = (key: string) =>
    ({ 'common.promo': 'Promo', 'common.contact_us': 'Kontak kami', 'common.referral': 'Referral' })[key] ??
    key;
  const navigation = { navigate: jest.fn() };

  // Entries without a text name are skipped, and a value that is not a list counts as empty. The
  // three fixed tiles follow in every case, so seven categories give ten tiles. Underscores become
  // spaces and words are capitalised: 'live_casino' reads 'Live Casino'.
  it.each<[string, unknown, string[]]>([
    ['an empty list', [], ['Promo', 'Kontak', 'Referral']],
    ['a list that is not a list', { name: 'slot' }, ['Promo', 'Kontak', 'Referral']],
    [
      'categories, some without a text name',
      [{ name: 'live_casino' }, { name: 7 }, {}, null, { name: 'slot' }],
      ['Live Casino', 'Slot', 'Promo', 'Kontak', 'Referral'],
    ],
    [
      'seven categories',
      ['slot', 'casino', 'poker', 'live_casino', 'sportsbook', 'arcade', 'lottery'].map((name) => ({ name })),
      [
        'Slot',
        'Casino',
        'Poker',
        'Live Casino',
        'Sportsbook',
        'Arcade',
        'Lottery',
        'Promo',
        'Kontak',
        'Referral',
      ],
    ],
  ])('with %s builds its tiles', (_, categories, labels) => {
    const entries = buildMenuEntries(categories as GameCategory[], navigation, t);
    expect(entries.map((entry) => entry.name)).toEqual(labels);
    // Keys must differ between tiles, fixed ones included; a set smaller than the label list would
    // reveal a repeated key.
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(labels.length);
  });

  it('a tile opens its screen: the category list with the server key, and the three fixed screens', async () => {
    await mountHome(
      suite.server,
      settings({}, { gameCategories: [{ name: 'live_casino', image: 'x.png' }] }),
    );
    // The tile id and the route parameter both carry the server's key 'live_casino', not the label
    // that is displayed. The fixed screens receive no parameters.
    const cases: [string, string, object | undefined][] = [
      ['menu-games/live_casino', LIST_GAME_SCREEN_NAME, { category: 'live_casino' }],
      ['menu-games/promotions', PROMOTION_SCREEN_NAME, undefined],
      ['menu-games/contact-us', CONTACT_US_SCREEN_NAME, undefined],
      ['menu-games/referral', REFERRAL_SCREEN_NAME, undefined],
    ];
    expect(within(await screen.findByTestId('home-menu')).getByText('Live Casino')).toBeTruthy();
    for (const [tile, route, params] of cases) {
      // Each press leaves Home, so every round must return there before it looks for the next
      // tile.
      act(() => homeNavigation.navigate('Home Screen Name'));
      fireEvent.press(await screen.findByTestId(tile));
      expect(shownRoute()).toMatchObject({ name: route, params });
    }
  });

  // The second column is the expected label colour: literal white for the first row, the theme's
  // own text colour for the others, including the theme chosen when no name is given.
  it.each([
    ['Theme1', '#FFF'],
    ['theme2', convertThemeNameToThemeObject('theme2').colors.textColor],
    [undefined, convertThemeNameToThemeObject(undefined).colors.textColor],
  ])('under the theme %s draws its labels in %s', async (theme, colour) => {
    await mountHome(suite.server, settings({ theme }));
    expect(colourOf(await screen.findByText('Promo'))).toBe(colour);
  });
});

describe('marquee and guest carousel', () => {
  // The limit lies between 14 and 15: 'Selamat datang' has 7 + 1 + 6 = 14 units and stands still,
  // and the exclamation mark makes it scroll.
  it.each([
    ['14 units stand still', 'Selamat datang', false],
    ['15 units scroll', 'Selamat datang!', true],
    // Counted in UTF-16 units: seven two-unit emoji make 14.
    ['14 units of emoji stand still', '🎰🎰🎰🎰🎰🎰🎰', false],
  ])('an announcement of %s', async (_, announcement, running) => {
    await mountHome(suite.server, settings({ announcement }));
    expect(await screen.findByText(announcement)).toBeTruthy();
    expect(!!screen.queryByTestId('home-marquee-running')).toBe(running);
  });

  it('draws no marquee without an announcement', async () => {
    await mountHome(suite.server, settings({ announcement: '' }));
    await screen.findByTestId('home-menu');
    expect(screen.queryByTestId('home-marquee')).toBeNull();
  });

  // Undefined keeps the demo server's own banners, of which there are three. With one page always
  // current, three pages give one active dot and two plain ones.
  it.each([
    ['three banners', undefined, 3],
    ['one banner', [{ mobile_image: 'https://dremo.invalid/b.png' }], 1],
  ])('%s give as many pages and one current dot', async (_, banners, pages) => {
    if (banners) suite.server.setScenario({ homeData: { banners } });
    await mountHome(suite.server);
    await screen.findByTestId('home-carousel');
    expect(screen.getAllByTestId('carousel-dot-active')).toHaveLength(1);
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(pages - 1);
  });

  // An empty reply, a reply of the wrong shape and a failure all end the same way: the slider is
  // left out and the rest of the page stays.
  it.each([
    ['an empty list', { homeData: { banners: [] } }],
    ['data that is not a list', { homeData: { banners: { mobile_image: 'x.png' } } }],
    ['a failed request', { failing: ['banners'] }],
  ])('draws no slider for %s', async (_, scenario) => {
    suite.server.setScenario(scenario);
    await mountHome(suite.server);
    await screen.findByTestId('home-menu');
    // The menu can appear before the banner reply has been handled, and until then the slider
    // would be absent anyway.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('home-carousel')).toBeNull();
  });
});

describe('balance', () => {
  // A missing balance counts as 0 and a numeric text is converted. Amounts are rounded to whole
  // units, so 999.6 becomes 1,000. Without any user record the amount is empty, not 'Rp 0'.
  it.each([
    ['a record without balance', { name: 'Budi' }, 'Rp 0'],
    ['one and a half million', { balance: 1_500_000 }, 'Rp 1,500,000'],
    ['a numeric text', { balance: '250000' }, 'Rp 250,000'],
    ['999.6', { balance: 999.6 }, 'Rp 1,000'],
    ['no user record', null, ''],
  ])('with %s shows its amount', async (_, user, amount) => {
    const { store } = await mountHome(suite.server, BRAND, { signedIn: true });
    act(() => {
      // Sends the action that a finished user request would send, so the record can take any shape
      // without changing the server.
      store.dispatch({ type: getMe.fulfilled.type, payload: user });
      if (user === null) store.dispatch({ type: 'auth/reset' });
    });
    expect((await screen.findByTestId('home-balance-amount')).props.children).toBe(amount);
    // The reload, deposit and withdraw controls must remain whatever the record holds, even when
    // there is none.
    for (const part of ['home-balance-reload', 'home-deposit', 'home-withdraw']) {
      expect(screen.getByTestId(part)).toBeTruthy();
    }
  });

  it('three quick presses on the reload start three reloads of the user record', async () => {
    await mountHome(suite.server, BRAND, { signedIn: true });
    // Forgets the requests made during sign-in and mounting, so the count below covers the three
    // presses alone. Setting the length empties the same array that the server goes on filling.
    suite.server.context.requests.length = 0;
    const reload = await screen.findByTestId('home-balance-reload');
    fireEvent.press(reload);
    fireEvent.press(reload);
    fireEvent.press(reload);
    // Three requests are expected, so presses in quick succession must not be merged into one or
    // ignored while a reload is running.
    await waitFor(() =>
      expect(suite.server.context.requests.filter((r) => r.path === 'me' && r.method === 'GET')).toHaveLength(
        3,
      ),
    );
  });

  it.each([
    ['home-deposit', DEPOSIT_SCREEN_NAME],
    ['home-withdraw', WITHDRAW_SCREEN_NAME],
  ])('%s opens %s', async (button, route) => {
    await mountHome(suite.server, BRAND, { signedIn: true });
    fireEvent.press(await screen.findByTestId(button));
    expect(shownRoute()?.name).toBe(route);
  });
});

describe('players online', () => {
  // The two counts are added and then shortened: 1200 + 300 = 1500 gives '1.5Rb', and 2,000,000
  // gives '2Jt'. One decimal is kept at most, so 1850 becomes '1.9Rb', while 999 is shown in full.
  // Missing or non-numeric values count as 0.
  it.each<[unknown, unknown, string]>([
    [500, 37, '537'],
    [1200, 300, '1.5Rb'],
    [0, 2_000_000, '2Jt'],
    [undefined, 999, '999'],
    [undefined, undefined, '0'],
    // The base count alone shows itself; numeric texts add up instead of joining.
    [1850, undefined, '1.9Rb'],
    ['500', 37, '537'],
    ['abc', 12, '12'],
  ])('initialUser %j and onlineUserCounts %j show %s', (initialUser, online, shown) => {
    expect(playersOnline(initialUser, online)).toBe(shown);
  });
});

describe('information section', () => {
  it('shows the fixed average times and opens the FAQ or how-to-play tab', async () => {
    // 500 + 37 must appear as 537 in the third card; the times in the other two are not taken from
    // these settings.
    await mountHome(suite.server, settings({ initialUser: 500, onlineUserCounts: 37 }));
    const section = await screen.findByTestId('home-information');
    const cards = within(section).getAllByTestId('information-card');
    expect(textsIn(cards)).toEqual([
      ['WITHDRAWAL', 'Waktu rata-rata', '03', 'm'],
      ['Deposit', 'Waktu rata-rata', '01', 'm'],
      ['User Aktif', 'Pemain aktif', '537'],
    ]);
    // The number is the tab to preselect: 2 for both how-to-play cards, 1 for the deposit and
    // withdrawal cards.
    const cases: [string, number][] = [
      ['Cara bermain Sportsbook', 2],
      ['Cara bermain Slots', 2],
      ['Cara Deposit', 1],
      ['Cara Withdraw', 1],
    ];
    for (const [title, selected] of cases) {
      act(() => homeNavigation.navigate('Home Screen Name'));
      const cards = await screen.findAllByTestId('instruction-card');
      // All cards share the button text 'Lihat Lebih', so the card is found by its title first.
      // `queryByText` returns null for the others, where a `getByText` would throw and end the
      // search.
      const card = cards.find((node) => within(node).queryByText(title))!;
      fireEvent.press(within(card).getByText('Lihat Lebih'));
      expect(shownRoute()).toMatchObject({ name: INFORMATION_CENTER_SCREEN_NAME, params: { selected } });
    }
  });
});

describe('promotion strip', () => {
  it('a press on a page opens the detail of its banner', async () => {
    await mountHome(suite.server);
    const pages = await screen.findAllByTestId('home-promotion-page');
    expect(within(screen.getByTestId('home-promotions')).getByText('Top Promotion')).toBeTruthy();
    // The demo server's first home banner stands for promotion banner 7.
    fireEvent.press(pages[0]);
    // The id comes from the banner's `promotion_banner_id`, not from its position in the strip:
    // the first page leads to 7.
    expect(shownRoute()).toMatchObject({ name: PROMOTION_DETAIL_SCREEN_NAME, params: { id: 7 } });
  });

  // The banner id decides whether a press leads anywhere, and the picture plays no part in it.
  // Without an id the route must still be Home after the press.
  it.each([
    ['a page without picture still opens its detail', { promotion_banner_id: 9 }, { id: 9 }],
    ['a page without banner id opens nothing', { image: 'https://dremo.invalid/p.png' }, undefined],
  ])('%s', async (_, banner, params) => {
    suite.server.setScenario({ homeData: { 'homepage-promotion-banners': [banner] } });
    await mountHome(suite.server);
    fireEvent.press(await screen.findByTestId('home-promotion-page'));
    expect(shownRoute()).toMatchObject(
      params ? { name: PROMOTION_DETAIL_SCREEN_NAME, params } : { name: 'Home Screen Name' },
    );
  });

  // The title belongs to the strip, so it must disappear with it and not stand above an empty
  // space.
  it.each([
    ['an empty list', { homeData: { 'homepage-promotion-banners': [] } }],
    ['data that is not a list', { homeData: { 'homepage-promotion-banners': { image: 'x' } } }],
    ['a failed request', { failing: ['homepage-promotion-banners'] }],
  ])('is hidden, title included, for %s', async (_, scenario) => {
    suite.server.setScenario(scenario);
    await mountHome(suite.server);
    await screen.findByTestId('home-information');
    // Leaves time for the promotion reply to be handled; before that the strip could be absent
    // just because it is still loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('home-promotions')).toBeNull();
    expect(screen.queryByText('Top Promotion')).toBeNull();
  });
});
