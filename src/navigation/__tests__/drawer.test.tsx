// The gesture system is native; its own Jest set-up stands in for it under the drawer.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setApiUrl, setupToken } from '@/api/client';
import type { User } from '@/api/records/user';
import { credentialStore } from '@/api/useCredential';
import { authDispatcher, getMe } from '@/app/stores/authModel';
import { createAppStore } from '@/app/stores/store';
import { createMemoryStorage } from '@/app/testing/memoryStorage';
import { useAppStore } from '@/app/stores/useAppStore';
import { i18n } from '@/i18n/i18n';
import { themeObject1, themeObject2 } from '@/ui/theme/themes/themeObjects';

import { type DemoServer, startDemoServer } from '../../../demo-server/server';
import { drawerBalanceText } from '../drawer/ProfileComponent';
import { ArrowDownSvg } from '../icons/ArrowDownSvg';
import { ArrowUpSvg } from '../icons/ArrowUpSvg';
import { ContactUsSvg } from '../icons/ContactUsSvg';
import {
  currentParams,
  currentRouteName,
  drawerIsOpen,
  navigateByName,
  renderRouter,
} from '../testing/renderRouter';
// The shell only opens the sign-in dialog; the dialog itself is tested on its own.
jest.mock('@/account/login/LoginDialog', () => ({
  LoginDialog: jest.requireActual('../testing/loginDialogStandIn').LoginDialogStandIn,
}));

/**
 * The access token here is also the one the server tests hand to setupToken, so the logout request
 * can be matched against `Bearer access-1`.
 */
const PLAYER = { accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 3600 };
/**
 * The email doubles as the key of the recovery-code timer in the restart test, hence the `!` where
 * it is read.
 */
const BUDI: User = {
  name: 'Budi',
  balance: 1250000,
  isPinActive: false,
  phone: '0812',
  email: 'budi@example.com',
  referralLink: 'dremo.example/r/budi',
};
/**
 * A typed view of the real global object, under a name that shadows the built-in one in this
 * module. What a test writes here is seen by the app code and outlives the test unless deleted.
 */
const global = globalThis as { expiredRefreshToken?: unknown };

/**
 * Signs in without a login request: the credential goes straight into its store, then the record
 * arrives as a fulfilled getMe action. Passing null skips the second step and leaves a player
 * whose record has not loaded; leaving the argument out gives BUDI.
 */
async function renderSignedIn(record: User | null = BUDI) {
  const rendered = await renderRouter();
  act(() => credentialStore.setState({ credential: PLAYER }));
  if (record) act(() => void rendered.store.dispatch(getMe.fulfilled(record, 'test')));
  return rendered;
}

function openDrawer() {
  fireEvent.press(within(screen.getByTestId('main-header')).getByTestId('header-menu'));
}

describe('side drawer', () => {
  beforeEach(() => {
    // These stores and the global belong to the module, not to a rendered tree, so without this
    // reset a credential, category list or horizon would leak into the next test.
    credentialStore.setState({ credential: undefined });
    useAppStore.setState({ mobileSettings: {}, gameCategories: [] });
    delete global.expiredRefreshToken;
  });

  // The title is for display only: `live_casino` is drawn as "Live Casino", but the route must get
  // the raw value. The null check before the press shows that the Games entry starts folded.
  it('lists the game categories as titles and opens the game list with the category as sent', async () => {
    useAppStore.setState({ gameCategories: [{ name: 'live_casino' }, { name: 'slot' }] });
    await renderRouter();
    openDrawer();
    expect(screen.queryByText('Live Casino')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-games'));
    expect(screen.getByText('Slot')).toBeTruthy();
    fireEvent.press(screen.getByText('Live Casino'));
    expect(currentRouteName()).toBe('List Game Screen Name');
    expect(currentParams()).toEqual({ category: 'live_casino' });
  });

  // One entry has no name and the other is null, so both must be dropped. The search goes by test
  // id prefix since no title is known to look for, and the `?? ''` covers nodes that carry no test
  // id. Pressing another entry afterwards shows the drawer still works.
  it('with no categories (or a malformed list) the Games entry opens to nothing and nothing breaks', async () => {
    useAppStore.setState({ gameCategories: [{ image: 'x' }, null] as never });
    await renderRouter();
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-games'));
    expect(
      screen.root.findAll((n) => String(n.props.testID ?? '').startsWith('drawer-category-')),
    ).toHaveLength(0);
    fireEvent.press(screen.getByTestId('drawer-info-center'));
    expect(currentRouteName()).toBe('Information Center Screen Name');
    expect(currentParams()).toEqual({});
  });

  // A missing record and a record without a balance are different cases: null means still loading
  // and reads "...", while `{}` is a loaded record and counts as zero.
  it.each([
    ['no user record yet', null, '...'],
    ['a balance of 0', { balance: 0 }, 'Rp 0'],
    ['no balance', {}, 'Rp 0'],
    ['a balance', { balance: 1250000 }, 'Rp 1,250,000'],
  ])('the balance reads for %s', (_case, record, text) => {
    expect(drawerBalanceText(record)).toBe(text);
  });

  // The colour is a prop of the icon components, so they are found by type, which throws unless
  // exactly one is drawn. The up chevron belongs to the folded list and the down chevron to the
  // open one, hence the press between the two checks.
  it.each([
    ['the light theme, on its white drawer', themeObject1, '#000000'],
    ['a dark theme', themeObject2, '#FFFFFF'],
  ])('draws the Contact Us icon and the Games chevron so they show on %s', async (_case, theme, colour) => {
    await renderRouter(undefined, theme);
    openDrawer();
    expect(screen.UNSAFE_getByType(ContactUsSvg).props.color).toBe(colour);
    expect(screen.UNSAFE_getByType(ArrowUpSvg).props.color).toBe(colour);
    fireEvent.press(screen.getByText(i18n.t('common.games')));
    expect(screen.UNSAFE_getByType(ArrowDownSvg).props.color).toBe(colour);
  });

  it('a guest gets Register then Login and no profile; a player gets the profile with balance and Logout only', async () => {
    await renderRouter();
    // findAll visits components as well as the host elements they draw, and both can carry the
    // same test id. Keeping only nodes whose type is a string counts each button once, and the
    // tree order then proves that Register comes before Login.
    const guestButtons = screen.root
      .findAll(
        (n) => typeof n.type === 'string' && /^drawer-(register|login|logout)$/.test(String(n.props.testID)),
      )
      .map((n) => n.props.testID);
    expect(guestButtons).toEqual(['drawer-register', 'drawer-login']);
    expect(screen.queryByTestId('drawer-profile')).toBeNull();

    await act(async () => credentialStore.setState({ credential: PLAYER }));
    // Only the credential is set, with no user record, so the balance is still the loading mark.
    expect(screen.getByTestId('drawer-balance').props.children).toBe('...');
    expect(screen.getByTestId('drawer-logout')).toBeTruthy();
    expect(screen.queryByTestId('drawer-register')).toBeNull();
    expect(screen.queryByTestId('drawer-login')).toBeNull();
  });

  it('Register leads to the register page and Login opens the sign-in dialog, each closing the drawer', async () => {
    await renderRouter();
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-register'));
    expect(currentRouteName()).toBe('Register Screen Name');
    expect(drawerIsOpen()).toBe(false);

    openDrawer();
    // The second opening starts from the register page. Login must leave that route as it is,
    // because the dialog lies over the current page instead of being a route.
    fireEvent.press(screen.getByTestId('drawer-login'));
    expect(within(screen.getByTestId('login-dialog')).getByText('login-dialog-props-complete')).toBeTruthy();
    expect(drawerIsOpen()).toBe(false);
    expect(currentRouteName()).toBe('Register Screen Name');
  });

  describe('against the demo server', () => {
    let s: DemoServer;
    beforeAll(async () => {
      s = await startDemoServer();
      setApiUrl(s.apiUrl);
    });
    afterAll(() => s.close());
    // One server serves the whole group, so its request log and scenario are reset for each test.
    // Setting the length to 0 empties the same array the server context holds. The outer
    // beforeEach has already run and left a guest.
    beforeEach(() => {
      s.context.requests.length = 0;
      s.setScenario({ failing: [], delays: {}, unauthorized: [] });
      setupToken(PLAYER.accessToken);
    });

    it('the balance refresh reloads the user record without opening the profile', async () => {
      await renderSignedIn({ ...BUDI, balance: 5 });
      expect(screen.getByTestId('drawer-balance').props.children).toBe('Rp 5');
      // Home staying the current route shows that the press on the refresh control did not also
      // count as a press on the profile around it.
      fireEvent.press(screen.getByTestId('drawer-balance-refresh'));
      await waitFor(() => expect(s.context.requests.some((r) => r.path.endsWith('me'))).toBe(true));
      expect(currentRouteName()).toBe('Home Screen Name');
    });

    it.each([
      [
        'ends the sign-in (401): no toast of its own beside the sign-in-lost notice',
        { unauthorized: ['me'] },
        null,
      ],
      ['fails otherwise: its message', { failing: ['me'] }, 'Server sedang sibuk, coba lagi nanti'],
    ])('a balance refresh that %s', async (_case, scenario, shown) => {
      s.setScenario(scenario);
      await renderSignedIn();
      openDrawer();
      fireEvent.press(screen.getByTestId('drawer-balance-refresh'));
      await waitFor(() => expect(s.context.requests.find((r) => r.path === 'me')?.status).toBeDefined());
      // An answered request does not mean the app has dealt with the answer. The check that no
      // "Unauthenticated." toast exists would pass too early, so the app gets 50 ms to show one.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText('Unauthenticated.')).toBeNull();
      s.setScenario({ unauthorized: [] });
    });

    it('Logout closes the drawer and shows Home at once, then signs out once the server answers', async () => {
      // The 150 ms delay holds the logout answer back, which opens a window where the page is
      // already Home but the credential is still in place.
      s.setScenario({ delays: { 'auth/logout': 150 } });
      const { store } = await renderSignedIn();
      navigateByName('Promotion Screen Name');
      openDrawer();
      fireEvent.press(screen.getByTestId('drawer-logout'));
      expect(currentRouteName()).toBe('Home Screen Name');
      expect(drawerIsOpen()).toBe(false);
      // Still a player until the server has answered.
      expect(credentialStore.getState().credential).toEqual(PLAYER);

      // The server's message of a sign-out.
      expect(await screen.findByText('Anda telah keluar.')).toBeTruthy();
      expect(credentialStore.getState().credential).toBeUndefined();
      const logout = s.context.requests.find((r) => r.path.endsWith('auth/logout'));
      // The request must leave with the player's token, so the sign-out may not clear the token
      // before sending it.
      expect(logout?.authorization).toBe(`Bearer ${PLAYER.accessToken}`);
      expect(store.getState().auth.data).toBeNull();
      expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
      expect(screen.getByTestId('drawer-login')).toBeTruthy();
    });

    // Checks the timer twice: first in the running store, where sign-out clears `data` but not the
    // timer, then in a second store built on the same storage. The comparison needs a real Date,
    // so a restored timer left as text would fail it.
    it('Logout keeps the recovery-code wait, also across a restart', async () => {
      const storage = createMemoryStorage();
      const rendered = await renderRouter(storage);
      act(() => credentialStore.setState({ credential: PLAYER }));
      act(() => void rendered.store.dispatch(getMe.fulfilled(BUDI, 'test')));
      const blockedUntil = new Date(Date.now() + 60_000);
      act(() =>
        authDispatcher(rendered.store.dispatch).setOtpRequestTimer({
          email: BUDI.email!,
          expiredTime: blockedUntil,
        }),
      );
      openDrawer();
      fireEvent.press(screen.getByTestId('drawer-logout'));
      await waitFor(() => expect(credentialStore.getState().credential).toBeUndefined());
      expect(rendered.store.getState().auth).toEqual({
        data: null,
        otpRequestTimer: { [BUDI.email!]: blockedUntil },
      });

      // Writes to storage are queued, so they are flushed before the second store reads them. That
      // store restores its state asynchronously, hence the wait for `bootstrapped` before its
      // state is compared.
      await act(() => rendered.persistor.flush());
      const restarted = createAppStore(storage);
      await waitFor(() => expect(restarted.persistor.getState().bootstrapped).toBe(true));
      expect(restarted.store.getState().auth).toEqual({
        data: null,
        otpRequestTimer: { [BUDI.email!]: blockedUntil },
      });
    });

    it('a failed sign-out still makes the player a guest, with nothing of his left, and shows the error', async () => {
      // The server refuses the logout, yet the local credential and record must go all the same;
      // the error text is the only difference the player sees.
      s.setScenario({ failing: ['auth/logout'] });
      const { store } = await renderSignedIn();
      openDrawer();
      fireEvent.press(screen.getByTestId('drawer-logout'));
      await waitFor(() => expect(credentialStore.getState().credential).toBeUndefined());
      expect(currentRouteName()).toBe('Home Screen Name');
      expect(store.getState().auth.data).toBeNull();
      expect(screen.queryByText('Budi')).toBeNull();
      expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
      // The demo server's text for a failing path.
      expect(await screen.findByText('Server sedang sibuk, coba lagi nanti')).toBeTruthy();
    });
  });

  // The horizons are functions so that the clock is read when the test runs, not when the table is
  // built. A horizon 60 s ahead gives the "finish" text; one 1 ms in the past, or none, gives the
  // "outdated" text.
  it.each([
    ['within the refresh horizon', () => Date.now() + 60_000, 'common.session_login_finish'],
    ['with no horizon set in this run', () => undefined, 'common.session_login_outdated'],
    ['past the horizon', () => Date.now() - 1, 'common.session_login_outdated'],
  ])('a sign-in lost %s tells the player so and leads Home', async (_case, horizon, key) => {
    global.expiredRefreshToken = horizon();
    await renderSignedIn();
    navigateByName('Deposit Screen Name');
    // Dropping the credential without pressing Logout is what counts as a lost sign-in. The Logout
    // tests end in the same guest state but must show no such dialog.
    act(() => credentialStore.setState({ credential: undefined }));
    const notice = screen.getByTestId('confirmation-dialog');
    expect(within(notice).getByText(i18n.t(key))).toBeTruthy();
    // The button draws its label in capitals, so the translated text is converted before the
    // lookup.
    fireEvent.press(within(notice).getByText(i18n.t('common.back').toUpperCase()));
    expect(currentRouteName()).toBe('Home Screen Name');
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
  });
});
