import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import { Text } from 'react-native';

import { getToken, setApiUrl } from '@/api/client';
import { credentialStore } from '@/api/useCredential';
import { i18n } from '@/i18n/i18n';
import { REGISTER_SCREEN_NAME } from '@/navigation/routeNames';
import { Toast } from '@/ui';
import { demoServerSuite } from '@/app/testing/testApp';

import { startDemoServer } from '../../../../demo-server/server';
import { mountAccountApp } from '../../testing/accountTestApp';

const suite = demoServerSuite();

const loginBodies = () =>
  suite.server.context.requests.filter((r) => r.path === 'auth/login').map((r) => r.body);

function typeCredentials(username: string, password: string) {
  for (const [id, value] of [
    ['login-username', username],
    ['login-password', password],
  ]) {
    const input = screen.getByTestId(id);
    fireEvent.changeText(input, value);
    fireEvent(input, 'blur');
  }
}

async function pressLogin() {
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

const pressKeys = (keys: string[]) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`pin-key-${key}`));
};

const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

describe('sign-in dialog', () => {
  it('signs a player without PIN in: token, refresh values, user record, message, credential, close', async () => {
    const app = mountAccountApp(suite.server);
    app.openLogin();
    typeCredentials('player1', 'secret123');

    const steps: string[] = [];
    const unsubscribe = credentialStore.subscribe((s) => {
      if (s.credential) steps.push(`credential (user loaded: ${!!app.store.getState().auth.data})`);
    });
    (Toast.success as jest.Mock).mockImplementation((text: string) => {
      const loaded = !!app.store.getState().auth.data;
      steps.push(
        `toast ${text} (user loaded: ${loaded}, credential yet: ${!!credentialStore.getState().credential})`,
      );
    });
    const before = Date.now();
    await pressLogin();
    await waitFor(() => expect(screen.queryByTestId('login-dialog')).toBeNull());
    unsubscribe();

    expect(loginBodies()).toEqual([{ username: 'player1', password: 'secret123', pin: '' }]);
    const [login, me] = suite.server.context.requests;
    expect(me.path).toBe('me');
    // The user reload already carries the new token.
    const credential = credentialStore.getState().credential!;
    expect(me.authorization).toBe(`Bearer ${credential.accessToken}`);
    expect(login.status).toBe(200);
    expect(steps).toEqual([
      'toast Selamat datang, Budi Santoso! (user loaded: true, credential yet: false)',
      'credential (user loaded: true)',
    ]);
    expect(app.store.getState().auth.data?.name).toBe('Budi Santoso');
    expect(getToken()).toBe(credential.accessToken);
    expect(globalThis.refreshToken).toBe(credential.refreshToken);
    expect(credential).toMatchObject({ expiresIn: 3600, tokenType: 'bearer' });
    expect(globalThis.expiredRefreshToken).toBeGreaterThanOrEqual(addDays(before, 30).getTime());
    expect(globalThis.expiredRefreshToken).toBeLessThanOrEqual(addDays(Date.now(), 30).getTime());
  });

  it('asks for the PIN on a 301 and sends the same request again with at most six digits', async () => {
    const app = mountAccountApp(suite.server);
    app.openLogin();
    typeCredentials('pinplayer', 'secret123');
    await pressLogin();

    await waitFor(() => expect(screen.getByTestId('pin-dots')).toBeTruthy());
    expect(suite.toasts).toEqual([]);
    expect(screen.getByText(i18n.t('common.enter_your_pin').toUpperCase())).toBeTruthy();

    pressKeys(['DeleteBlack']);
    expect(filledDots()).toBe(0);
    pressKeys(['9', '9', 'Reset']);
    expect(filledDots()).toBe(0);
    pressKeys(['1', '2', '3', '4', '5', '6', '7']);
    expect(filledDots()).toBe(6);

    await act(async () => fireEvent.press(screen.getByTestId('pin-send')));
    await waitFor(() => expect(credentialStore.getState().credential).toBeDefined());

    expect(loginBodies()).toEqual([
      { username: 'pinplayer', password: 'secret123', pin: '' },
      { username: 'pinplayer', password: 'secret123', pin: '123456' },
    ]);
    expect(screen.queryByTestId('login-dialog')).toBeNull();
    expect(app.store.getState().auth.data?.name).toBe('Siti Rahmawati');
  });

  it('shows the field error and the message of a refused password, and sends nothing while empty', async () => {
    const app = mountAccountApp(suite.server);
    app.openLogin();
    await pressLogin();
    expect(loginBodies()).toEqual([]);

    typeCredentials('player1', 'wrong');
    await pressLogin();
    // The server's own texts.
    await waitFor(() => expect(suite.toasts).toEqual(['error:Username atau password salah.']));
    expect(screen.getByText('Username atau password salah.')).toBeTruthy();
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
    expect(credentialStore.getState().credential).toBeUndefined();
    expect(getToken()).toBeUndefined();
  });

  it.each([
    // A second 301 means the PIN was not taken; a refused PIN carries the server's text.
    ['no digits', [] as string[], 'error:' + i18n.t('common.wrong_pin')],
    ['a wrong PIN', ['6', '5', '4', '3', '2', '1'], 'error:PIN salah.'],
  ])('keeps the PIN step with its digits and says so after %s', async (_, digits, toast) => {
    const app = mountAccountApp(suite.server);
    app.openLogin();
    typeCredentials('pinplayer', 'secret123');
    await pressLogin();
    await waitFor(() => expect(screen.getByTestId('pin-dots')).toBeTruthy());
    pressKeys(digits);

    await act(async () => fireEvent.press(screen.getByTestId('pin-send')));
    await waitFor(() => expect(suite.toasts).toEqual([toast]));
    expect(screen.getByTestId('pin-dots')).toBeTruthy();
    expect(filledDots()).toBe(digits.length);
    expect(loginBodies()[1]).toEqual({ username: 'pinplayer', password: 'secret123', pin: digits.join('') });
    expect(credentialStore.getState().credential).toBeUndefined();
  });

  it('removes the token again when the user reload fails, and stores no credential', async () => {
    suite.server.setScenario({ failing: ['me'] });
    const app = mountAccountApp(suite.server);
    app.openLogin();
    typeCredentials('player1', 'secret123');
    await pressLogin();

    await waitFor(() => expect(suite.toasts).toEqual(['error:Server sedang sibuk, coba lagi nanti']));
    expect(suite.server.context.requests.map((r) => [r.path, r.status])).toEqual([
      ['auth/login', 200],
      ['me', 500],
    ]);
    expect(getToken()).toBeUndefined();
    expect(globalThis.refreshToken).toBeUndefined();
    expect(credentialStore.getState().credential).toBeUndefined();
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
  });

  it('says so when the server cannot be reached', async () => {
    const app = mountAccountApp(suite.server);
    const closed = await startDemoServer();
    await closed.close();
    setApiUrl(closed.apiUrl);
    app.openLogin();
    typeCredentials('player1', 'secret123');
    await pressLogin();

    await waitFor(() => expect(suite.toasts).toEqual(['error:' + i18n.t('common.network_error')]));
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it('a sign-in that ends after its dialog was replaced leaves the newer dialog open', async () => {
    suite.server.setScenario({ delays: { 'auth/login': 150 } });
    const app = mountAccountApp(suite.server);
    app.openLogin();
    typeCredentials('player1', 'secret123');
    await pressLogin();
    app.show(() => <Text>newer dialog</Text>);

    await waitFor(() => expect(credentialStore.getState().credential).toBeDefined());
    expect(screen.getByText('newer dialog')).toBeTruthy();
  });

  it('the register link closes the dialog and opens the register screen', async () => {
    const app = mountAccountApp(suite.server);
    app.openLogin();
    await act(async () => fireEvent.press(screen.getByTestId('login-register')));
    expect(app.navigate).toHaveBeenCalledWith(REGISTER_SCREEN_NAME);
    expect(screen.queryByTestId('login-dialog')).toBeNull();
  });

  // A server that answers the sign-in with `login` and the user reload with a record.
  async function withReplies(login: object | string | null, run: () => Promise<void>, status = 200) {
    const other = createServer((req, res) => {
      res.setHeader('content-type', 'application/json');
      if (req.url?.endsWith('/me')) {
        res.end(JSON.stringify({ data: { name: 'Tamu' } }));
        return;
      }
      res.statusCode = status;
      res.end(typeof login === 'string' ? login : JSON.stringify(login));
    });
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    try {
      setApiUrl(`http://127.0.0.1:${(other.address() as AddressInfo).port}/api/`);
      await run();
    } finally {
      other.closeAllConnections();
      other.close();
    }
  }

  it('a reply without a message signs in without a toast', async () => {
    const app = mountAccountApp(suite.server);
    await withReplies({ data: { access_token: 'at_1', refresh_token: 'rt_1' } }, async () => {
      app.openLogin();
      typeCredentials('player1', 'secret123');
      await pressLogin();
      await waitFor(() => expect(screen.queryByTestId('login-dialog')).toBeNull());
    });
    expect(credentialStore.getState().credential).toEqual({ accessToken: 'at_1', refreshToken: 'rt_1' });
    expect(suite.toasts).toEqual([]);
  });

  it.each([
    ['an empty', '', () => i18n.t('common.empty_reply')],
    ['an unreadable', '<html>Bad Gateway</html>', () => i18n.t('common.invalid_reply')],
    ['a message-less', JSON.stringify({ errors: {} }), () => i18n.t('common.unknown_error')],
  ])('a refusal with %s body still says what went wrong', async (_, body, text) => {
    const app = mountAccountApp(suite.server);
    await withReplies(
      body,
      async () => {
        app.openLogin();
        typeCredentials('player1', 'secret123');
        await pressLogin();
        await waitFor(() => expect(suite.toasts).toEqual(['error:' + text()]));
      },
      502,
    );
    expect(credentialStore.getState().credential).toBeUndefined();
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
  });

  it.each([
    ['a record without a credential', { data: null, message: 'OK' }],
    // JSON null: no record at all, and no script error text in the toast.
    ['a null body', null],
  ])('a success reply with %s is reported and signs nobody in', async (_, reply) => {
    const app = mountAccountApp(suite.server);
    await withReplies(reply, async () => {
      app.openLogin();
      typeCredentials('player1', 'secret123');
      await pressLogin();
      await waitFor(() => expect(suite.toasts).toEqual(['error:' + i18n.t('common.invalid_reply')]));
    });
    expect(credentialStore.getState().credential).toBeUndefined();
    expect(getToken()).toBeUndefined();
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
  });
});
