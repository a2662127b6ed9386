/*
 * Tests the profile's PIN switch and account table against the demo server, plus the row builder
 * on its own. The rendered tests sign in before they show the content, so the first render already
 * finds a user record. They then act, let real time pass, and compare the server's request log,
 * the toasts and the screen. The demo player's PIN setting outlives a test, so the test that
 * leaves it changed puts it back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { demoServerSuite, signIn } from '@/app/testing/testApp';

import { mountAccountApp } from '../../testing/accountTestApp';
import type { UserBankAccount, UserEWalletAccount } from '../../fundMethod/fundMethodRecords';
import { buildAccountRows, MyAccountProfile } from '../MyAccountProfile';
import { ProfileContent } from '../ProfileContent';
import { PIN_SWITCH_DEBOUNCE_MS } from '../usePinSwitch';

const suite = demoServerSuite();

/**
 * Real time passes inside act, so timers fire, answers arrive and the resulting updates are drawn
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const toggles = () => suite.server.context.requests.filter((r) => r.path === 'auth/toggle-pin');
const switchValue = () => screen.getByTestId('pin-switch').props.value as boolean;
/**
 * Reports the wanted position directly, as the native switch would, whatever position is shown at
 * the time.
 */
const press = (value: boolean) => fireEvent(screen.getByTestId('pin-switch'), 'valueChange', value);

/**
 * Mounts an empty app first, because signing in needs its store. The switch therefore starts from
 * the record and not from a missing user.
 */
async function mountProfile(username = 'player1', pin = '') {
  const app = mountAccountApp(suite.server, null);
  await signIn(suite.server, app.store, username, { pin });
  app.setContent(<ProfileContent />);
  return app;
}

describe('PIN switch', () => {
  it('starts from the record and sends one request for a burst, with the last position', async () => {
    // This player has a PIN and the step switched on.
    await mountProfile('pinplayer', '123456');
    expect(switchValue()).toBe(true);
    press(false);
    await wait(300);
    press(true);
    // 300 ms after the first press nothing has been sent, so the second press still falls into the
    // same burst.
    expect(toggles()).toHaveLength(0);
    // The delay counts from the last press; the extra 300 ms are for the request and its answer.
    await wait(PIN_SWITCH_DEBOUNCE_MS + 300);
    // Back where it started, and still one request with that position.
    expect(toggles().map((r) => r.body)).toEqual([{ is_pin_active: true }]);
    expect(switchValue()).toBe(true);
  });

  it('goes back and shows the error when the server refuses', async () => {
    // Without a PIN the server refuses to switch the step on.
    await mountProfile();
    expect(switchValue()).toBe(false);
    press(true);
    await wait(PIN_SWITCH_DEBOUNCE_MS + 300);
    expect(toggles().map((r) => r.body)).toEqual([{ is_pin_active: true }]);
    // The request did go out with true, so the position shown now comes from the refusal.
    expect(switchValue()).toBe(false);
    expect(suite.toasts).toEqual(['error:Buat PIN terlebih dahulu.']);
  });

  it('sends a change still waiting when the screen goes', async () => {
    const app = await mountProfile('pinplayer', '123456');
    press(false);
    app.setContent(null);
    // The first test shows that 300 ms are too short for the delayed send, so a request seen here
    // was sent because the screen went.
    await wait(300);
    expect(toggles().map((r) => r.body)).toEqual([{ is_pin_active: false }]);
    // Leave the demo player as it was.
    app.setContent(<ProfileContent />);
    // Switches the step on again and uses the same send at unmount, which avoids waiting for the
    // delay.
    press(true);
    app.setContent(null);
    await wait(300);
  });
});

describe('my accounts', () => {
  it('lists the player accounts under the header, numbered across the lists', async () => {
    await mountProfile();
    fireEvent.press(screen.getByTestId('profile-tab-1'));
    await wait(300);
    const rows = screen.getAllByTestId('my-account-row');
    // The e-wallet and telecom lists add no row for this player, so the single row is the bank
    // account.
    expect(rows).toHaveLength(1);
    // The provider column shows the code, not the bank's name.
    for (const text of ['1', 'Budi Santoso', 'Bank', 'BCA', '1234567890']) {
      expect(within(rows[0]).getByText(text)).toBeTruthy();
    }
  });

  it('replaces the body by the error view when a list fails, and retries all three', async () => {
    // One failing list of three is enough: the bank row must not appear either.
    suite.server.setScenario({ failing: ['me/ewallet-accounts'] });
    const app = mountAccountApp(suite.server, null);
    await signIn(suite.server, app.store);
    app.setContent(<MyAccountProfile />);
    await wait(300);
    expect(screen.queryAllByTestId('my-account-row')).toHaveLength(0);
    // The failure is lifted before the retry, or the retry would end in the error view again.
    suite.server.setScenario({ failing: [] });
    // Emptied in place, so that the list compared below holds only the requests of the retry.
    suite.server.context.requests.length = 0;
    fireEvent.press(screen.getByTestId('error-retry'));
    await wait(300);
    // Sorted because the order in which the three requests reach the server does not matter.
    expect(suite.server.context.requests.map((r) => r.path).sort()).toEqual([
      'me/bank-accounts',
      'me/ewallet-accounts',
      'me/telecom-accounts',
    ]);
    expect(screen.getAllByTestId('my-account-row')).toHaveLength(1);
  });

  it('builds rows bank, e-wallet, telecom; a telecom account carries the player name', () => {
    // The telecom record has a different accountName on purpose, which shows that the builder
    // ignores it in favour of the player's name.
    const rows = buildAccountRows(
      [
        {
          id: 1,
          accountName: 'Budi',
          accountNumber: '111',
          bank: { code: 'BCA', name: 'Bank Central Asia' },
        },
      ],
      [
        {
          id: 2,
          accountName: 'Budi E',
          accountNumber: '222',
          ewallet: { code: 'KILAT', name: 'Dompet Kilat' },
        },
      ],
      [
        {
          id: 3,
          accountName: 'Someone Else',
          accountNumber: '0812',
          telecom: { code: 'TELNUS', name: 'Telkom' },
        },
      ],
      'Budi Santoso',
    );
    expect(
      rows.map((r) => [r.type, r.accountName, r.accountFundMethodName, r.accountFundMethodNumber]),
    ).toEqual([
      ['Bank', 'Budi', 'BCA', '111'],
      ['E-Wallet', 'Budi E', 'KILAT', '222'],
      ['Telecom', 'Budi Santoso', 'TELNUS', '0812'],
    ]);
    expect(buildAccountRows([], [], [], undefined)).toEqual([]);
    // A malformed reply: entries that are not records and a list that is not one.
    const malformed = [null, 'x', { id: 4, accountNumber: '333' }] as unknown as UserBankAccount[];
    // null and 'x' are dropped and the incomplete record stays. The object given as the e-wallet
    // list and the null telecom list add nothing, so one row is left.
    expect(
      buildAccountRows(malformed, {} as unknown as UserEWalletAccount[], null, 'Budi').map((r) => [
        r.type,
        r.accountName,
        r.accountFundMethodName,
        r.accountFundMethodNumber,
      ]),
    ).toEqual([['Bank', '', '', '333']]);
  });
});
