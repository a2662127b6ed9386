// The worklet runtime is native; reanimated's mock needs its stand-in under Jest.
// The gesture system is native; its own Jest set-up stands in for it under the drawer.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { User } from '@/api/records/user';
import { credentialStore } from '@/api/useCredential';
import { getMe } from '@/app/stores/authModel';
import { useAppStore } from '@/app/stores/useAppStore';

import { unreadCountOf } from '../header/unreadCount';
import { currentRouteName, drawerIsOpen, navigateByName, renderRouter } from '../testing/renderRouter';

const PLAYER = { accessToken: 'access', refreshToken: 'refresh', expiresIn: 3600 };

/**
 * Builds a record with no unread count unless the patch gives one, so `user({})` stands for a
 * loaded player whose count was never sent.
 */
function user(patch: Partial<User>): User {
  return { name: 'Budi', balance: 0, isPinActive: false, ...patch };
}

describe('main header', () => {
  // Both stores outlive a rendered tree, so each test starts again as a guest with empty settings.
  // The empty settings are also what makes the first test see a placeholder box for the logo.
  beforeEach(() => {
    credentialStore.setState({ credential: undefined });
    useAppStore.setState({ mobileSettings: {}, gameCategories: [] });
  });

  it('shows a guest the menu and the logo and no bell; the logo leads Home before the settings arrive', async () => {
    await renderRouter();
    const header = screen.getByTestId('main-header');
    expect(within(header).getByTestId('header-menu')).toBeTruthy();
    expect(within(header).getByTestId('image-placeholder-box')).toBeTruthy();
    expect(within(header).queryByTestId('header-bell')).toBeNull();

    navigateByName('Promotion Screen Name');
    fireEvent.press(within(screen.getByTestId('main-header')).getByTestId('header-logo'));
    expect(currentRouteName()).toBe('Home Screen Name');
  });

  // A null badge means the bell is drawn without one. Zero counts as nothing to show, and 120 is
  // drawn in full, not capped.
  it.each([
    ['no user record', null, null],
    ['no count', user({}), null],
    ['0', user({ unreadNotificationCount: 0 }), null],
    ['7', user({ unreadNotificationCount: 7 }), '7'],
    ['120', user({ unreadNotificationCount: 120 }), '120'],
  ])('a player with %s unread sees the bell, badge: %#', async (_case, record, badge) => {
    const { store } = await renderRouter();
    act(() => credentialStore.setState({ credential: PLAYER }));
    // The credential alone brings the bell; the record only decides the badge. The first row skips
    // this dispatch to cover a player whose record has not loaded.
    if (record) act(() => void store.dispatch(getMe.fulfilled(record, 'test')));
    const bell = within(screen.getByTestId('main-header')).getByTestId('header-bell');
    if (badge === null) expect(within(bell).queryByTestId('unread-badge')).toBeNull();
    else expect(within(within(bell).getByTestId('unread-badge')).getByText(badge)).toBeTruthy();
  });

  it('the bell leads to the notification list under its registered name; the menu opens the drawer', async () => {
    await renderRouter();
    act(() => credentialStore.setState({ credential: PLAYER }));
    fireEvent.press(within(screen.getByTestId('main-header')).getByTestId('header-bell'));
    // The spelling is the registered route name, and correcting it here alone would break the
    // test.
    expect(currentRouteName()).toBe('Notifcation Screen Name');
    expect(screen.getByTestId('Notifcation Screen Name')).toBeTruthy();

    expect(drawerIsOpen()).toBe(false);
    fireEvent.press(within(screen.getByTestId('main-header')).getByTestId('header-menu'));
    expect(drawerIsOpen()).toBe(true);
  });

  // The server's value may not be a number, and the `never` cast lets such values past the User
  // type. Numeric text is converted, so '5' gives 5, while -2 and 'many' both fall back to 0 and
  // so to no badge.
  it.each([
    ['a count sent as text', '5', 5],
    ['a negative count', -2, 0],
    ['an unreadable count', 'many', 0],
  ])('reads %s as %s', (_case, value, count) => {
    expect(unreadCountOf({ unreadNotificationCount: value as never })).toBe(count);
  });
});
