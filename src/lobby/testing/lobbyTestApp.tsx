import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setApiUrl, setupToken } from '@/api/client';
import { defaultQueryFn } from '@/api/fetchers';
import { credentialStore } from '@/api/useCredential';
import type { KeyValueStorage } from '@/app/stores/mmkvStorage';
import { createAppStore } from '@/app/stores/store';
import { type MobileSettings, useAppStore } from '@/app/stores/useAppStore';
import { i18n } from '@/i18n/i18n';
import type { AppNavigationProp } from '@/navigation/types';
import { DialogProvider, type DialogService, themeObject2, useDialog } from '@/ui';
import { recordToasts } from '@/ui/toast/testing/recordToasts';

import { defaultScenario } from '../../../demo-server/scenario';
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

// A shared machine answers slowly at times; a wait fails only after 5 s.
configure({ asyncUtilTimeout: 5000 });

const SAFE_AREA = {
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

function CaptureDialog({ onValue }: { onValue: (dialog: DialogService) => void }) {
  const dialog = useDialog();
  useEffect(() => onValue(dialog), [dialog, onValue]);
  return null;
}

/** The providers the lobby's screens and dialogs need, over a demo server. */
export function mountLobbyApp(
  server: DemoServer,
  content: ReactNode = null,
  settings: MobileSettings = { gameAccessSettingType: undefined },
) {
  setApiUrl(server.apiUrl);
  useAppStore.setState({ mobileSettings: settings });
  const app = createAppStore(memoryStorage());
  const queryClient = new QueryClient({
    // No cache timers: they would keep Jest running after the last test.
    defaultOptions: {
      queries: { queryFn: defaultQueryFn, retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  let dialog: DialogService | undefined;
  const capture = (value: DialogService) => {
    dialog = value;
  };
  const tree = (body: ReactNode) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={app.store}>
        <I18nextProvider i18n={i18n}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider theme={themeObject2}>
              <DialogProvider>
                <CaptureDialog onValue={capture} />
                {body}
              </DialogProvider>
            </ThemeProvider>
          </QueryClientProvider>
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(tree(content));
  /** Replaces the content, keeping the providers (and the dialog host). */
  const setContent = (next: ReactNode) => view.rerender(tree(next));
  const navigate = jest.fn();
  const goBack = jest.fn();
  // A shown screen's navigation object: focused, with no events to report.
  const navigation = {
    navigate,
    goBack,
    canGoBack: () => true,
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as AppNavigationProp;
  const show = (body: (onClose: () => void) => ReactNode) => act(() => dialog!.showCustom({ render: body }));
  return { ...app, view, setContent, queryClient, navigation, navigate, goBack, show, dialog: () => dialog! };
}

/** Signs `username` in on the demo server: the bearer token and the stored credential. */
export async function signInPlayer(server: DemoServer, username = 'player1') {
  const reply = await fetch(`${server.apiUrl}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: 'secret123', pin: '' }),
  });
  const { data } = (await reply.json()) as {
    data: { access_token: string; refresh_token: string; expires_in: number };
  };
  setupToken(data.access_token);
  credentialStore.getState().setCredential({
    accessToken: data.access_token,
    refreshToken: data.refresh_token,
    expiresIn: data.expires_in,
  });
}

/**
 * One demo server for the test file; each test starts with an empty request log, the default
 * switches and its toasts recorded, and ends signed out.
 */
export function lobbyServerSuite() {
  const suite = {} as { server: DemoServer; toasts: string[] };
  beforeAll(async () => {
    suite.server = await startDemoServer();
  });
  afterAll(() => suite.server.close());
  beforeEach(() => {
    suite.server.context.requests.length = 0;
    suite.server.setScenario({ ...defaultScenario, failing: [], delays: {} });
    suite.toasts = recordToasts();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    credentialStore.getState().setCredential(undefined);
    setupToken(undefined);
  });
  return suite;
}

/** The requests the demo server received, as "METHOD path?query". */
export const sentRequests = (server: DemoServer) =>
  server.context.requests.map((r) => `${r.method} ${r.path}${r.query}`);
