// The worklet runtime is native; reanimated's mock needs its stand-in under Jest.
// The gesture system is native; its own Jest set-up stands in for it under the drawer.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { credentialStore } from '@/api/useCredential';
import { useAppStore } from '@/app/stores/useAppStore';

import {
  currentParams,
  currentRouteName,
  navigateByName,
  renderRouter,
  tabButtons,
} from '../testing/renderRouter';
// The shell only opens the sign-in dialog; the dialog itself is tested on its own.
// A page that fails while drawing, for the screen boundary.
jest.mock('@/deposit/DepositScreen', () => ({
  // Throws as soon as React draws it, so that navigating to the deposit route is enough to reach
  // the screen boundary. The mock covers the whole test module; no other test here opens that
  // route.
  DepositScreen: () => {
    throw new Error('broken page');
  },
}));
jest.mock('@/account/login/LoginDialog', () => ({
  LoginDialog: jest.requireActual('../testing/loginDialogStandIn').LoginDialogStandIn,
}));

/**
 * The literal route name, which also serves as the second half of the Home button's test ID.
 */
const HOME = 'Home Screen Name';
/**
 * Setting this as the credential is what turns the guest of a test into a player.
 */
const PLAYER = { accessToken: 'access', refreshToken: 'refresh', expiresIn: 3600 };
// The error text of common.error_link.
const LINK_ERROR = 'Link yang tertera tidak bisa diakses';

/**
 * The test ID is "tab-" plus the route name, so pressTab(HOME) looks for "tab-Home Screen Name".
 * getByTestId throws when nothing matches, so a missing button fails here and not in a later
 * expectation.
 */
function pressTab(name: string) {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
}

describe('tab area', () => {
  // Both stores live at module level and outlast a rendered tree. Without this reset, a credential
  // or chat link set by one test would still be there in the next, and the guest cases would start
  // signed in.
  beforeEach(() => {
    credentialStore.setState({ credential: undefined });
    useAppStore.setState({ mobileSettings: {}, gameCategories: [] });
  });
  // Puts back the spied Linking.openURL and console.error; otherwise a rejecting openURL would
  // carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('shows the five buttons in order with their labels and none for the routes reached by name', async () => {
    await renderRouter();
    const buttons = tabButtons(screen);
    // Comparing the whole array checks order and number together: a button for a route reached by
    // name would add a sixth entry and fail.
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'tab-Home Screen Name',
      'tab-Promotion Screen Name',
      'tab-Transaction Screen Name',
      'tab-My Bonus Screen Name',
      'tab-Live Chat Screen Name',
    ]);
    // The Indonesian labels of the dictionary.
    ['Beranda', 'Promosi', 'Transaksi', 'Bonus Saya', 'Live Chat'].forEach((label, index) => {
      // The search is limited to the button at the same index, so a label drawn elsewhere on the
      // page cannot satisfy it.
      expect(within(buttons[index]).getByText(label)).toBeTruthy();
    });
    expect(currentRouteName()).toBe(HOME);
  });

  it.each(['Transaction Screen Name', 'My Bonus Screen Name'])(
    'a guest pressing %s gets the sign-in dialog and stays; a player switches',
    async (route) => {
      await renderRouter();
      // Leaves Home first, so that "stays" means the tab the guest was on and cannot be mistaken
      // for a fall back to the initial route.
      pressTab('Promotion Screen Name');
      pressTab(route);
      expect(
        within(screen.getByTestId('login-dialog')).getByText('login-dialog-props-complete'),
      ).toBeTruthy();
      expect(currentRouteName()).toBe('Promotion Screen Name');

      fireEvent.press(screen.getByTestId('login-dialog-close'));
      // The store changes outside any React event, so act is needed for the tab bar to redraw with
      // the credential before the next press.
      act(() => credentialStore.setState({ credential: PLAYER }));
      pressTab(route);
      expect(currentRouteName()).toBe(route);
      expect(screen.getByTestId(route)).toBeTruthy();
    },
  );

  it.each(['Transaction Screen Name', 'My Bonus Screen Name'])(
    'a navigation to %s by name passes no gate',
    async (route) => {
      await renderRouter();
      // The guest state from beforeEach still holds here: the sign-in check belongs to the button
      // press, and navigation by name goes round the button.
      navigateByName(route);
      expect(currentRouteName()).toBe(route);
      expect(screen.queryByTestId('login-dialog')).toBeNull();
    },
  );

  it('Live Chat opens the chat link outside and leaves the shown route alone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderRouter();
    // The link arrives after the first draw, so this also checks that the press uses the current
    // settings and not those of the first render.
    act(() => useAppStore.setState({ mobileSettings: { liveChatUrl: 'https://chat.example/room' } }));
    pressTab('Live Chat Screen Name');
    // An empty async act lets the pending openURL promise settle and its state updates be applied
    // before the expectations run.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://chat.example/room');
    expect(currentRouteName()).toBe(HOME);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });

  // The two rows must end in the same message: one has a link that openURL rejects, the other has
  // no liveChatUrl at all.
  it.each([
    ['the system cannot open it', { liveChatUrl: 'https://chat.example/room' }],
    ['the settings have not arrived', {}],
  ])('Live Chat shows the link error when %s', async (_case, mobileSettings) => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await renderRouter();
    act(() => useAppStore.setState({ mobileSettings }));
    pressTab('Live Chat Screen Name');
    await act(async () => undefined);
    expect(await screen.findByText(LINK_ERROR)).toBeTruthy();
    expect(currentRouteName()).toBe(HOME);
  });

  it('keeps header and bar on a hidden route with no button active, and Home comes back fresh', async () => {
    await renderRouter();
    // The selected state is read from accessibilityState or, failing that, aria-selected. The
    // double negation turns undefined into false, so the result can be compared with plain
    // booleans.
    const selected = () =>
      tabButtons(screen).map((b) => !!(b.props.accessibilityState?.selected ?? b.props['aria-selected']));
    expect(selected()).toEqual([true, false, false, false, false]);
    navigateByName('Withdraw Screen Name');
    expect(screen.getByTestId('Withdraw Screen Name')).toBeTruthy();
    expect(screen.getByTestId('main-header')).toBeTruthy();
    const buttons = tabButtons(screen);
    expect(buttons).toHaveLength(5);
    // Raw values are kept here, and an unselected button may give undefined or false; the check
    // therefore asks only that none is true.
    expect(
      buttons.map((b) => b.props.accessibilityState?.selected ?? b.props['aria-selected']),
    ).not.toContain(true);
    // The screen left behind is gone, not kept.
    expect(screen.queryByTestId('home-screen')).toBeNull();
    pressTab(HOME);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('Withdraw Screen Name')).toBeNull();
  });

  it('a page that fails to draw shows the retry row inside the tab area, which keeps working', async () => {
    // React logs an error caught by a boundary through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderRouter();
    navigateByName('Deposit Screen Name');
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByTestId('main-header')).toBeTruthy();
    pressTab(HOME);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });

  it('a new category for the shown game list replaces its params in place', async () => {
    await renderRouter();
    navigateByName('List Game Screen Name', { category: 'slot' });
    // Keeps the drawn element itself. The toBe below compares identity, so a page mounted anew
    // would fail even though its test ID is the same.
    const page = await screen.findByTestId('List Game Screen Name');
    navigateByName('List Game Screen Name', { category: 'live_casino' });
    expect(currentParams()).toEqual({ category: 'live_casino' });
    expect(screen.getByTestId('List Game Screen Name')).toBe(page);
  });

  // Missing params, an empty object and index 0 must all open the terms tab. With { selected: 1 }
  // the final check expects [true, false], with 2 [false, true], and for the terms rows [false,
  // false].
  it.each([
    [undefined, 'terms'],
    [{}, 'terms'],
    [{ selected: 0 }, 'terms'],
    [{ selected: 1 }, 'faq'],
    [{ selected: 2 }, 'how-to-play'],
  ])('the information centre with %j opens its tab (%s)', async (params, shown) => {
    await renderRouter();
    navigateByName('Information Center Screen Name', params);
    // Waits up to 5000 ms, longer than the library's default, for the tabs to appear.
    await screen.findByTestId('information-tabs', {}, { timeout: 5000 });
    const has = (id: string) => screen.queryByTestId(id) !== null;
    // The terms tab is the one that is neither the FAQ nor how to play.
    expect([has('faq'), has('how-to-play')]).toEqual([shown === 'faq', shown === 'how-to-play']);
  });

  it('a root-stack page opened from a tab covers the tab area and going back returns to that tab', async () => {
    await renderRouter();
    pressTab('Promotion Screen Name');
    navigateByName('Game Launch Screen Name', {
      item: { type: 'url', content: 'https://game.example' },
      title: 'Mahjong',
    });
    expect(currentRouteName()).toBe('Game Launch Screen Name');
    expect(screen.getByText('Mahjong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-close'));
    // Landing on Promotion and not on Home shows that the tab area kept its state beneath the
    // covering page.
    expect(currentRouteName()).toBe('Promotion Screen Name');
  });

  it('a dialog opened on a tab reaches the root-stack pages through the navigation object it was handed', async () => {
    await renderRouter();
    pressTab('Promotion Screen Name');
    // As a guest, this press opens the dialog and does not switch tabs, which is why closing the
    // game page below leads back to Promotion and not to My Bonus.
    pressTab('My Bonus Screen Name');
    fireEvent.press(screen.getByTestId('login-dialog-open-game'));
    expect(currentRouteName()).toBe('Game Launch Screen Name');
    expect(screen.getByText('Dialog game')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-close'));
    expect(currentRouteName()).toBe('Promotion Screen Name');
  });
});
