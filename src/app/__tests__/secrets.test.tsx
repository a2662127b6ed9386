/*
 * Plays a whole session through the mounted app and the demo server, then searches everything it
 * left behind for secrets. Three texts are gathered along the way: each value written to storage,
 * each console call, and a crash event built from the server's request log and passed through the
 * scrubber. Recording has to be in place before the app mounts, and pending writes must be flushed
 * before the search. Checks along the way prove that the searched texts come from real traffic.
 */
import type { ErrorEvent } from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { credentialStore } from '@/api/useCredential';
import { MutationFetchFunction } from '@/api/fetchers';
import { createMemoryStorage } from '@/app/testing/memoryStorage';
import { demoServerSuite } from '@/app/testing/testApp';

import { mountAccountApp } from '../../account/testing/accountTestApp';
import { scrubEvent } from '../crashReporter';

const suite = demoServerSuite();

const PASSWORD = 'secret123';
const PIN = '123456';
const ACCOUNT_NUMBER = '7771234567';
const BONUS_CODE = 'WELCOME50';

// Refusals are part of the road: a secret must not leak on the failure path either.
const send = (url: string, body: object) =>
  MutationFetchFunction({ url, body }).catch((error: unknown) => error);

describe('secrets after sign-in, a deposit, a withdrawal and a bonus code', () => {
  it('leave no token, password or PIN in stored state, on the console or in a scrubbed crash event', async () => {
    // Strings are kept as they are and other arguments become JSON, so secrets inside logged
    // objects can be found too.
    const said: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        said.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
      });
    }
    const storage = createMemoryStorage();
    const written: string[] = [];
    const setItem = storage.setItem;
    // Keeps every value written, not just the last one, so a secret that was stored briefly and
    // then overwritten is still caught.
    storage.setItem = (key, value) => {
      written.push(value);
      return setItem(key, value);
    };
    const app = mountAccountApp(suite.server, null, { storage });

    app.openLogin();
    fireEvent.changeText(screen.getByTestId('login-username'), 'pinplayer');
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    // The password alone does not finish sign-in for this player; the PIN pad has to appear before
    // digits can be pressed.
    await waitFor(() => expect(screen.getByTestId('pin-dots')).toBeTruthy());
    for (const digit of PIN) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
    await act(async () => fireEvent.press(screen.getByTestId('pin-send')));
    await waitFor(() => expect(app.store.getState().auth.data).toBeTruthy());
    const token = credentialStore.getState().credential?.accessToken;
    // The search below needs a real token; with undefined it would look for the word "undefined"
    // and pass without proving anything.
    expect(token).toBeTruthy();

    await send('deposit', {
      fund_method_type: 'Bank',
      fund_method_id: '1',
      fund_method_account_id: '1',
      user_fund_method_account_id: '1',
      amount: 100000,
    });
    await send('withdraw', {
      is_new: true,
      fund_method_type: 'Bank',
      fund_method_id: '1',
      account_name: 'Siti Rahmawati',
      account_number: ACCOUNT_NUMBER,
      amount: 50000,
    });
    await send('applied-bonuses/apply', { bonus_code: BONUS_CODE });
    // Writes are delayed, so without the flush the latest state could be missing from the recorded
    // text.
    await act(() => app.persistor.flush());

    // What the crash reporter would carry for these requests: the failing one and a trail of all.
    const logged = suite.server.context.requests;
    // Shows that the requests reached the server, so their bodies are in the log that feeds the
    // crash event.
    expect(logged.map((request) => request.path)).toEqual(
      expect.arrayContaining(['auth/login', 'deposit', 'withdraw', 'applied-bonuses/apply']),
    );
    const headers = { Authorization: `Bearer ${token}`, 'x-acc-token-expired': String(Date.now()) };
    // The bonus code was sent last, so the second entry from the end is the withdrawal as long as
    // no other request follows. Each logged request gives two breadcrumbs, which together cover
    // the body, request_body and requestBody keys, and the real token sits in the headers.
    const event = scrubEvent({
      type: undefined,
      request: { url: 'http://127.0.0.1/api/withdraw', method: 'POST', data: logged.at(-2)?.body, headers },
      breadcrumbs: logged.flatMap((request) => [
        { category: 'fetch', data: { url: request.path, method: 'POST', body: request.body, headers } },
        {
          category: 'xhr',
          data: { url: request.path, request_body: request.body, requestBody: request.body },
        },
      ]),
      user: { username: 'pinplayer' },
    } as ErrorEvent);

    const places = {
      stored: written.join('\n'),
      console: said.join('\n'),
      'crash event': JSON.stringify(event),
    };
    for (const [place, text] of Object.entries(places)) {
      for (const [secret, found] of Object.entries({
        token: text.includes(token!),
        password: text.includes(PASSWORD),
        // the PIN on its own, not as digits inside the player's phone number
        PIN: new RegExp(`(^|\\D)${PIN}(\\D|$)`).test(text),
      })) {
        // Comparing the triple makes a failure name the place and the secret without printing the
        // searched text.
        expect([place, secret, found]).toEqual([place, secret, false]);
      }
    }
    // Bonus codes and account numbers are the player's own too: neither goes to the console.
    for (const value of [BONUS_CODE, ACCOUNT_NUMBER]) {
      expect(places.console.includes(value)).toBe(false);
      // Both values travel in request bodies, so this holds only while the scrubber drops the body
      // from the request and from each breadcrumb.
      expect(places['crash event'].includes(value)).toBe(false);
    }
    // The stored state still holds the player's record: the check above looked at a real write.
    expect(places.stored).toContain('Siti Rahmawati');
  });
});
