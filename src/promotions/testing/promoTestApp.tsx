import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { setApiUrl, setupToken } from '@/api/client';
import { defaultQueryFn } from '@/api/fetchers';
import { authDispatcher } from '@/app/stores/authModel';
import type { KeyValueStorage } from '@/app/stores/mmkvStorage';
import { createAppStore } from '@/app/stores/store';
import { useAppStore } from '@/app/stores/useAppStore';
import { i18n } from '@/i18n/i18n';
import { convertThemeNameToThemeObject } from '@/ui';
import { recordToasts } from '@/ui/toast/testing/recordToasts';

import { defaultScenario } from '../../../demo-server/scenario';
import { resetPromotions } from '../../../demo-server/routes/promotions';
import { type DemoServer, startDemoServer } from '../../../demo-server/server';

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

/** The providers the promotion screens need, over a demo server, in the brand's `theme`. */
export function mountPromoApp(server: DemoServer, content: ReactNode, theme = 'theme2') {
  setApiUrl(server.apiUrl);
  useAppStore.setState({ mobileSettings: { theme, brand: 'Dremo' } });
  const app = createAppStore(memoryStorage());
  const queryClient = new QueryClient({
    // No cache timers: they would keep Jest running after the last test.
    defaultOptions: {
      queries: { queryFn: defaultQueryFn, retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const tree = (body: ReactNode) => (
    <Provider store={app.store}>
      <I18nextProvider i18n={i18n}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider theme={convertThemeNameToThemeObject(theme)}>{body}</ThemeProvider>
        </QueryClientProvider>
      </I18nextProvider>
    </Provider>
  );
  const view = render(tree(content));
  return { ...app, view, queryClient, setContent: (next: ReactNode) => view.rerender(tree(next)) };
}

/** Signs `username` in on the demo server and loads the record into `store`. */
export async function signIn(
  server: DemoServer,
  store: ReturnType<typeof createAppStore>['store'],
  username = 'player1',
  pin = '',
) {
  const reply = await fetch(`${server.apiUrl}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: 'secret123', pin }),
  });
  const { data } = (await reply.json()) as { data: { access_token: string } };
  setupToken(data.access_token);
  await act(async () => {
    await authDispatcher(store.dispatch).getMe();
  });
}

/** Waits until no query or mutation of `queryClient` is running. */
export async function idle(queryClient: QueryClient) {
  await settle(20);
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  // The cache tells its observers on a later tick; let the screens redraw.
  await settle(30);
}

/** Lets requests and redraws settle for `ms`. */
export const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The requests the demo server saw for `path`, with their query strings. */
export const requestsTo = (server: DemoServer, path: string) =>
  server.context.requests.filter((r) => r.path === path);

/**
 * One demo server for the test file; each test starts from the seeds with an empty request
 * log and its toasts recorded, and ends signed out.
 */
export function promoServerSuite() {
  const suite = {} as { server: DemoServer; toasts: string[] };
  beforeAll(async () => {
    suite.server = await startDemoServer();
  });
  afterAll(() => suite.server.close());
  beforeEach(() => {
    suite.server.context.requests.length = 0;
    suite.server.setScenario({ ...defaultScenario, failing: [], delays: {} });
    resetPromotions(suite.server.context);
    suite.toasts = recordToasts();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setupToken(undefined);
    act(() => useAppStore.setState({ mobileSettings: {} }));
  });
  return suite;
}
