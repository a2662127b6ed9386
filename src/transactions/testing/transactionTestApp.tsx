/*
 * Gives transaction tests the provider tree, a signed-in player and a demo server that starts each
 * test with a fresh scenario. The usual path is the suite's hooks, then `signInToken` for the API
 * client's token, then a mount that points the client at the server, and `loadUser` when the store
 * needs the player's record. The API address, token and mobile settings live outside the React
 * tree and outlast an unmount, which is why mounting sets the address and settings and the suite
 * clears the token and settings after each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { setLocale } from 'yup';

import { setApiUrl, setupToken } from '@/api/client';
import { defaultQueryFn } from '@/api/fetchers';
import { authDispatcher } from '@/app/stores/authModel';
import type { KeyValueStorage } from '@/app/stores/mmkvStorage';
import { createAppStore } from '@/app/stores/store';
import { type MobileSettings, useAppStore } from '@/app/stores/useAppStore';
import { i18n } from '@/i18n/i18n';
import { idValidationMessages } from '@/i18n/validationMessages';
import { DialogProvider, type DialogService, useDialog } from '@/ui';
import { ThemeContainer } from '@/ui/theme/ThemeContainer';
import { recordToasts } from '@/ui/toast/testing/recordToasts';

import { defaultScenario } from '../../../demo-server/scenario';
import { type DemoServer, startDemoServer } from '../../../demo-server/server';

/**
 * Each call makes its own map, so nothing stored by one mounted app reaches the next. A missing
 * key reads as null, not undefined.
 */
function memoryStorage(): KeyValueStorage {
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

/**
 * The dialog service comes from a hook, so a component inside the provider has to pick it up and
 * hand it out. It draws nothing.
 */
function CaptureDialog({ onValue }: { onValue: (dialog: DialogService) => void }) {
  const dialog = useDialog();
  useEffect(() => onValue(dialog), [dialog, onValue]);
  return null;
}

/**
 * With retries off, a failed request shows its error at once instead of after repeated attempts.
 */
export function testQueryClient() {
  // No cache timers: they would keep Jest running after the last test.
  return new QueryClient({
    defaultOptions: {
      queries: { queryFn: defaultQueryFn, retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** The providers the transaction screens need, in the app's order. */
export function mountTransactionApp(
  content: ReactNode,
  options: { settings?: MobileSettings; server?: DemoServer; queryClient?: QueryClient } = {},
) {
  // Set before rendering, because queries may start as soon as the content mounts.
  if (options.server) setApiUrl(options.server.apiUrl);
  // The settings object is replaced whole, so a setting left out here does not linger from an
  // earlier mount.
  useAppStore.setState({ mobileSettings: options.settings ?? {} });
  const app = createAppStore(memoryStorage());
  const queryClient = options.queryClient ?? testQueryClient();
  let dialog: DialogService | undefined;
  const capture = (value: DialogService) => {
    dialog = value;
  };
  const tree = (body: ReactNode) => (
    <Provider store={app.store}>
      <I18nextProvider i18n={i18n}>
        <QueryClientProvider client={queryClient}>
          <ThemeContainer>
            <DialogProvider>
              <CaptureDialog onValue={capture} />
              {body}
            </DialogProvider>
          </ThemeContainer>
        </QueryClientProvider>
      </I18nextProvider>
    </Provider>
  );
  const view = render(tree(content));
  return {
    ...app,
    view,
    queryClient,
    // Wraps the next content in the same store and query client, so their state carries over.
    rerender: (next: ReactNode) => view.rerender(tree(next)),
    // A function, since the service is captured by an effect and may be replaced later; the caller
    // reads the latest one.
    dialog: () => dialog!,
  };
}

/** Signs `username` in on the demo server: later requests carry its token. */
export async function signInToken(server: DemoServer, username = 'player1') {
  // The path is joined without a slash, so `apiUrl` has to end with one.
  const reply = await fetch(`${server.apiUrl}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: 'secret123', pin: username === 'pinplayer' ? '123456' : '' }),
  });
  const { data } = (await reply.json()) as { data: { access_token: string } };
  // Only the API client gets the token; the store stays without the player's record until
  // `loadUser` runs.
  setupToken(data.access_token);
}

/** Loads the signed-in player's record into `store`, as the sign-in does. */
export async function loadUser(store: ReturnType<typeof createAppStore>['store']) {
  // Inside `act`, so mounted components have taken in the store's update when this resolves.
  await act(async () => {
    await authDispatcher(store.dispatch).getMe();
  });
}

/** One demo server per test file, a fresh scenario and recorded toasts per test. */
export function transactionServerSuite() {
  // Filled by the hooks below, so its fields can be read inside tests and hooks but are still
  // undefined while `describe` bodies run.
  const suite = {} as { server: DemoServer; toasts: string[] };
  beforeAll(async () => {
    // The app installs the interface language's validation texts at start.
    setLocale(idValidationMessages);
    suite.server = await startDemoServer();
  });
  afterAll(() => suite.server.close());
  beforeEach(() => {
    // Emptied in place, so the server's context keeps the same array.
    suite.server.context.requests.length = 0;
    // New `failing` and `delays` objects keep a test's changes out of the shared default.
    suite.server.setScenario({ ...defaultScenario, failing: [], delays: {} });
    suite.toasts = recordToasts();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setupToken(undefined);
    useAppStore.setState({ mobileSettings: {} });
  });
  return suite;
}
