import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { setApiUrl, setupToken } from '@/api/client';
import { defaultQueryFn } from '@/api/fetchers';
import { credentialStore } from '@/api/useCredential';
import { authDispatcher } from '@/app/stores/authModel';
import type { KeyValueStorage } from '@/app/stores/mmkvStorage';
import { createAppStore } from '@/app/stores/store';
import { type MobileSettings, useAppStore } from '@/app/stores/useAppStore';
import { i18n } from '@/i18n/i18n';
import type { AppNavigationProp } from '@/navigation/types';
import { DialogProvider, type DialogService, themeObject1, useDialog } from '@/ui';
import { recordToasts } from '@/ui/toast/testing/recordToasts';

import { defaultScenario } from '../../../demo-server/scenario';
import { type DemoServer, startDemoServer } from '../../../demo-server/server';
import { LoginDialog } from '../login/LoginDialog';
import { DialogRegisterProvider, useRegisterDialog } from '../register/DialogRegisterProvider';

export function memoryStorage(): KeyValueStorage {
  const data = new Map<string, string>();
  return {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

interface Held {
  dialog?: DialogService;
  registerDialog?: DialogService;
}

function Capture({ onValue }: { onValue: (held: Held) => void }) {
  const dialog = useDialog();
  const registerDialog = useRegisterDialog();
  useEffect(() => {
    onValue({ dialog, registerDialog });
  }, [dialog, registerDialog, onValue]);
  return null;
}

/** The providers the account screens and dialogs need, in the app's order, over a demo server. */
export function mountAccountApp(
  server: DemoServer,
  content: ReactNode = null,
  options: { settings?: MobileSettings; storage?: KeyValueStorage } = {},
) {
  setApiUrl(server.apiUrl);
  useAppStore.setState({ mobileSettings: options.settings ?? {} });
  const app = createAppStore(options.storage ?? memoryStorage());
  const queryClient = new QueryClient({
    // No cache timers: they would keep Jest running after the last test.
    defaultOptions: {
      queries: { queryFn: defaultQueryFn, retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  let held: Held = {};
  const capture = (value: Held) => {
    held = value;
  };
  const tree = (body: ReactNode) => (
    <Provider store={app.store}>
      <I18nextProvider i18n={i18n}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider theme={themeObject1}>
            <DialogRegisterProvider>
              <DialogProvider>
                <Capture onValue={capture} />
                {body}
              </DialogProvider>
            </DialogRegisterProvider>
          </ThemeProvider>
        </QueryClientProvider>
      </I18nextProvider>
    </Provider>
  );
  const view = render(tree(content));
  /** Replaces the content, keeping the providers (and their dialog hosts). */
  const setContent = (next: ReactNode) => view.rerender(tree(next));
  const dialog = () => held.dialog!;
  const show = (render: (onClose: () => void) => ReactNode) => act(() => dialog().showCustom({ render }));
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as AppNavigationProp;
  const openLogin = () =>
    show((onClose) => <LoginDialog onClose={onClose} navigation={navigation} dialog={dialog()} />);
  return {
    ...app,
    view,
    queryClient,
    setContent,
    dialog,
    registerDialog: () => held.registerDialog!,
    show,
    navigate,
    openLogin,
  };
}

/** Signs `username` in on the demo server and loads the record into `store`, as the sign-in does. */
export async function signIn(
  server: DemoServer,
  store: ReturnType<typeof createAppStore>['store'],
  username = 'player1',
  password = 'secret123',
  pin = '',
) {
  const reply = await fetch(`${server.apiUrl}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password, pin }),
  });
  const { data } = (await reply.json()) as { data: { access_token: string } };
  setupToken(data.access_token);
  await act(async () => {
    await authDispatcher(store.dispatch).getMe();
  });
}

/** Drops whatever a sign-in or registration left in the process. */
export function forgetSignIn() {
  credentialStore.getState().setCredential(undefined);
  setupToken(undefined);
  globalThis.refreshToken = undefined;
  globalThis.expiredRefreshToken = undefined;
  useAppStore.setState({ mobileSettings: {} });
}

/**
 * One demo server for the test file. Each test starts with an empty request log, the default
 * switches and its toasts recorded; afterwards the real toasts and a signed-out process come back.
 */
export function demoServerSuite() {
  const suite = {} as { server: DemoServer; toasts: string[] };
  beforeAll(async () => {
    suite.server = await startDemoServer();
  });
  afterAll(() => suite.server.close());
  beforeEach(() => {
    suite.server.context.requests.length = 0;
    suite.server.setScenario({ ...defaultScenario, failing: [], delays: {}, unauthorized: [] });
    suite.toasts = recordToasts();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    forgetSignIn();
  });
  return suite;
}
