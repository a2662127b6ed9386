import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { type PropsWithChildren, type ReactNode, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { setLocale } from 'yup';

import { setApiUrl, setupToken } from '@/api/client';
import { defaultQueryFn } from '@/api/fetchers';
import { credentialStore } from '@/api/useCredential';
import { authDispatcher } from '@/app/stores/authModel';
import type { KeyValueStorage } from '@/app/stores/mmkvStorage';
import { createAppStore } from '@/app/stores/store';
import { type AppStore, type MobileSettings, useAppStore } from '@/app/stores/useAppStore';
import { i18n } from '@/i18n/i18n';
import { idValidationMessages } from '@/i18n/validationMessages';
import type { AppNavigationProp } from '@/navigation/types';
import { DialogProvider, type DialogService, type ThemeObject, useDialog } from '@/ui';
import { ThemeContainer } from '@/ui/theme/ThemeContainer';
import { recordToasts } from '@/ui/toast/testing/recordToasts';
import { PHONE_METRICS } from '@/ui/frame/testing/phoneMetrics';

import { defaultScenario, type Scenario } from '../../../demo-server/scenario';
import { type DemoServer, startDemoServer } from '../../../demo-server/server';
import { createMemoryStorage } from './memoryStorage';

export type TestAppStore = ReturnType<typeof createAppStore>;
type Store = TestAppStore['store'];

/** The app's stores over a storage in memory. */
export const createTestStore = (storage: KeyValueStorage = createMemoryStorage()): TestAppStore =>
  createAppStore(storage);

/** The app's query defaults for tests: no retries, and no cache timers left running after the last test. */
export function testQueryClient(options: { staleTime?: number } = {}) {
  return new QueryClient({
    defaultOptions: {
      queries: { queryFn: defaultQueryFn, retry: false, gcTime: Infinity, staleTime: options.staleTime ?? 0 },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** A shown screen's navigation object: focused, with no events to report; `navigate` and `goBack` record their calls. */
export function fakeNavigation() {
  const navigate = jest.fn();
  const goBack = jest.fn();
  const navigation = {
    navigate,
    goBack,
    canGoBack: () => true,
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as AppNavigationProp;
  return { navigation, navigate, goBack };
}

function CaptureDialog({ onValue }: { onValue: (dialog: DialogService) => void }) {
  const dialog = useDialog();
  useEffect(() => onValue(dialog), [dialog, onValue]);
  return null;
}

export interface TestAppOptions {
  /** The demo server the API client talks to. */
  server?: DemoServer;
  /** What the settings store holds before the first frame. */
  appState?: Partial<AppStore>;
  /** Short for `appState: { mobileSettings }`: the brand's settings alone. */
  settings?: MobileSettings;
  /** The redux stores; fresh ones over a storage in memory when not given. */
  app?: TestAppStore;
  queryClient?: QueryClient;
  /** A fixed theme; without one the brand's theme from the settings, as the app picks it. */
  theme?: ThemeObject;
  /**
   * A safe-area provider around everything, for screens that read the insets. Only where asked:
   * under the animation mock it changes when a dialog's fade-in gets redrawn.
   */
  safeArea?: boolean;
  /** Providers of the screen's own, inside the theme and around the dialog host. */
  wrap?: (body: ReactNode) => ReactNode;
}

/** The app-wide providers, in the app's order, around `content`. */
export function mountTestApp(content: ReactNode, options: TestAppOptions = {}) {
  if (options.server) setApiUrl(options.server.apiUrl);
  const appState = options.appState ?? { mobileSettings: options.settings ?? {} };
  act(() => useAppStore.setState(appState));
  const app = options.app ?? createTestStore();
  const queryClient = options.queryClient ?? testQueryClient();
  let dialog: DialogService | undefined;
  const hold = (value: DialogService) => {
    dialog = value;
  };
  const themed = (body: ReactNode) =>
    options.theme ? (
      <ThemeProvider theme={options.theme}>{body}</ThemeProvider>
    ) : (
      <ThemeContainer>{body}</ThemeContainer>
    );
  const wrap = options.wrap ?? ((body: ReactNode) => body);
  const tree = (body: ReactNode) => {
    const providers = (
      <Provider store={app.store}>
        <I18nextProvider i18n={i18n}>
          <QueryClientProvider client={queryClient}>
            {themed(
              wrap(
                <DialogProvider>
                  <CaptureDialog onValue={hold} />
                  {body}
                </DialogProvider>,
              ),
            )}
          </QueryClientProvider>
        </I18nextProvider>
      </Provider>
    );
    return options.safeArea ? (
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>{providers}</SafeAreaProvider>
    ) : (
      providers
    );
  };
  const view = render(tree(content));
  return {
    ...app,
    view,
    queryClient,
    /** Replaces the content, keeping the providers (and their dialog hosts). */
    setContent: (next: ReactNode) => view.rerender(tree(next)),
    dialog: () => dialog!,
    show: (body: (onClose: () => void) => ReactNode) => act(() => dialog!.showCustom({ render: body })),
  };
}

// The demo server's seeded players share one password; only the PIN player has a PIN.
export const DEMO_PASSWORD = 'secret123';
export const demoPin = (username: string) => (username === 'pinplayer' ? '123456' : '');

export interface TokenReply {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

/** Logs `username` in on the demo server and hands back its tokens. */
export async function logIn(server: DemoServer, username = 'player1', pin = demoPin(username)) {
  const reply = await fetch(`${server.apiUrl}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: DEMO_PASSWORD, pin }),
  });
  const { data } = (await reply.json()) as { data: TokenReply };
  return data;
}

/** Signs `username` in on the demo server: later requests carry its token. */
export async function signInToken(server: DemoServer, username = 'player1', pin = demoPin(username)) {
  const data = await logIn(server, username, pin);
  setupToken(data.access_token);
  return data;
}

/** Keeps the tokens as the credential the app reads its signed-in state from. */
export function storeCredential(data: TokenReply) {
  credentialStore.getState().setCredential({
    accessToken: data.access_token,
    refreshToken: data.refresh_token,
    expiresIn: data.expires_in,
  });
}

/** Loads the signed-in player's record into `store`, as the sign-in does. */
export async function loadUser(store: Store) {
  await act(async () => {
    await authDispatcher(store.dispatch).getMe();
  });
}

/**
 * Signs `username` in on the demo server and loads the record into `store`, as the sign-in
 * does; with `credential`, the stored credential too.
 */
export async function signIn(
  server: DemoServer,
  store: Store,
  username = 'player1',
  options: { pin?: string; credential?: boolean } = {},
) {
  const data = await signInToken(server, username, options.pin);
  await act(async () => {
    if (options.credential) storeCredential(data);
    await authDispatcher(store.dispatch).getMe();
  });
}

/** Drops whatever a sign-in, a registration or a screen's settings left in the process. */
export function forgetSignIn() {
  act(() => credentialStore.getState().setCredential(undefined));
  setupToken(undefined);
  globalThis.refreshToken = undefined;
  globalThis.expiredRefreshToken = undefined;
  act(() => useAppStore.setState({ mobileSettings: {} }));
}

/** The default switches, with fresh lists and maps so no test sees what another one set. */
export const freshScenario = (): Scenario => ({
  ...defaultScenario,
  failing: [],
  delays: {},
  unauthorized: [],
  replies: {},
  homeData: {},
});

/**
 * One demo server for the test file. Each test starts with an empty request log, the default
 * switches and (unless `toasts` is false) its toasts recorded; afterwards the real toasts and
 * a signed-out process come back.
 */
export function demoServerSuite(
  options: {
    /** Install the Indonesian validation texts first, as the app does at start. */
    validationTexts?: boolean;
    toasts?: boolean;
    /** More to reset on the server before each test. */
    reset?: (server: DemoServer) => void;
  } = {},
) {
  const suite = {} as { server: DemoServer; toasts: string[] };
  beforeAll(async () => {
    if (options.validationTexts) setLocale(idValidationMessages);
    suite.server = await startDemoServer();
  });
  afterAll(() => suite.server.close());
  beforeEach(() => {
    suite.server.context.requests.length = 0;
    suite.server.setScenario(freshScenario());
    options.reset?.(suite.server);
    if (options.toasts !== false) suite.toasts = recordToasts();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    forgetSignIn();
  });
  return suite;
}

/**
 * One demo server for a file of query-hook tests, with player1 signed in throughout; each test
 * gets a fresh query client (render hooks with `wrapper`) and an empty request log.
 */
export function signedInHookSuite() {
  const suite = {
    wrapper: ({ children }: PropsWithChildren) => (
      <QueryClientProvider client={suite.queryClient}>{children}</QueryClientProvider>
    ),
    /** The keys the cache holds now. */
    queryKeys: () =>
      suite.queryClient
        .getQueryCache()
        .getAll()
        .map((entry) => entry.queryKey),
  } as {
    server: DemoServer;
    queryClient: QueryClient;
    wrapper: (props: PropsWithChildren) => ReactNode;
    queryKeys: () => QueryKey[];
  };
  beforeAll(async () => {
    suite.server = await startDemoServer();
    setApiUrl(suite.server.apiUrl);
    await signInToken(suite.server);
  });
  afterAll(async () => {
    setupToken(undefined);
    await suite.server.close();
  });
  beforeEach(() => {
    suite.server.context.requests.length = 0;
    suite.queryClient = testQueryClient();
  });
  return suite;
}

/** The requests the demo server received, as "METHOD path?query". */
export const sentRequests = (server: DemoServer) =>
  server.context.requests.map((r) => `${r.method} ${r.path}${r.query}`);

/** The requests the demo server saw for `path`, with their query strings. */
export const requestsTo = (server: DemoServer, path: string) =>
  server.context.requests.filter((r) => r.path === path);

/** Lets replies arrive, effects run and screens redraw for `ms`. */
export const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
