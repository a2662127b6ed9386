import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { setLocale } from 'yup';

import { setApiUrl, setupToken } from '@/api/client';
import { defaultQueryFn } from '@/api/fetchers';
import { credentialStore } from '@/api/useCredential';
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
import { type DefaultUserFundMethodAccount, useDepositContext } from '../DepositContext';
import type { DepositFormValues } from '../form/depositForm';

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

function CaptureDialog({ onValue }: { onValue: (dialog: DialogService) => void }) {
  const dialog = useDialog();
  useEffect(() => onValue(dialog), [dialog, onValue]);
  return null;
}

export const probe = {} as {
  current?: {
    form: ReturnType<typeof useFormContext<DepositFormValues>>;
    context: DefaultUserFundMethodAccount | undefined;
  };
};

/** Stands in a spot of the deposit form and keeps its form and context for the test. */
export function FormProbeView() {
  const form = useFormContext<DepositFormValues>();
  const { defaultUserFundMethodAccount } = useDepositContext();
  useEffect(() => {
    probe.current = { form, context: defaultUserFundMethodAccount };
  });
  return null;
}

export const formValues = () => probe.current!.form.getValues();

/** The providers of the deposit screen, in the app's order, over the demo server. */
export function mountDepositApp(server: DemoServer, content: ReactNode, settings: MobileSettings = {}) {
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
  const tree = (body: ReactNode) => (
    <Provider store={app.store}>
      <I18nextProvider i18n={i18n}>
        <QueryClientProvider client={queryClient}>
          <ThemeContainer>
            <DialogProvider>
              <CaptureDialog
                onValue={(value) => {
                  dialog = value;
                }}
              />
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
    dialog: () => dialog!,
    setContent: (next: ReactNode) => view.rerender(tree(next)),
  };
}

/** Signs `username` in on the demo server and loads the player record, as the sign-in does. */
export async function signIn(
  server: DemoServer,
  store: ReturnType<typeof createAppStore>['store'],
  username = 'player1',
) {
  const reply = await fetch(`${server.apiUrl}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: 'secret123', pin: username === 'pinplayer' ? '123456' : '' }),
  });
  const { data } = (await reply.json()) as { data: { access_token: string } };
  setupToken(data.access_token);
  await act(async () => {
    await authDispatcher(store.dispatch).getMe();
  });
}

/** Signs a player in before the screen mounts (the deposit screen is only reached signed in). */
export async function signInFirst(server: DemoServer, username = 'player1') {
  setApiUrl(server.apiUrl);
  const reply = await fetch(`${server.apiUrl}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: 'secret123', pin: username === 'pinplayer' ? '123456' : '' }),
  });
  const { data } = (await reply.json()) as { data: { access_token: string } };
  setupToken(data.access_token);
}

/** Lets replies arrive and effects run. */
export const settle = (ms = 200) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** One demo server for the file; each test starts with an empty log, default switches and recorded toasts. */
export function depositServerSuite() {
  const suite = {} as { server: DemoServer; toasts: string[] };
  beforeAll(async () => {
    // The app sets the Indonesian validation texts at start.
    setLocale(idValidationMessages);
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
    useAppStore.setState({ mobileSettings: {} });
    probe.current = undefined;
  });
  return suite;
}
