import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { setApiUrl, setupToken } from '@/api/client';
import { credentialStore } from '@/api/useCredential';
import type { KeyValueStorage } from '@/app/stores/mmkvStorage';
import { createAppStore } from '@/app/stores/store';
import { i18n } from '@/i18n/i18n';
import type { AppNavigationProp } from '@/navigation/types';
import { DialogProvider, type DialogService, themeObject1, useDialog } from '@/ui';

import type { DemoServer } from '../../../../demo-server/server';
import { LoginDialog } from '../LoginDialog';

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

function CaptureDialog({ onValue }: { onValue: (dialog: DialogService) => void }) {
  const dialog = useDialog();
  useEffect(() => {
    onValue(dialog);
  }, [dialog, onValue]);
  return null;
}

/** The providers the sign-in and recovery dialogs need, over a demo server. */
export function mountAuthApp(
  server: DemoServer,
  options: { storage?: KeyValueStorage; children?: ReactNode } = {},
) {
  setApiUrl(server.apiUrl);
  const app = createAppStore(options.storage ?? memoryStorage());
  const queryClient = new QueryClient({
    // No cache timers: they would keep Jest running after the last test.
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as AppNavigationProp;
  const held: { dialog?: DialogService } = {};
  const view = render(
    <Provider store={app.store}>
      <I18nextProvider i18n={i18n}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider theme={themeObject1}>
            <DialogProvider>
              <CaptureDialog onValue={(dialog) => (held.dialog = dialog)} />
              {options.children}
            </DialogProvider>
          </ThemeProvider>
        </QueryClientProvider>
      </I18nextProvider>
    </Provider>,
  );
  const dialog = () => held.dialog!;
  const show = (content: (onClose: () => void) => ReactNode) =>
    act(() => dialog().showCustom({ render: content }));
  const openLogin = () =>
    show((onClose) => <LoginDialog onClose={onClose} navigation={navigation} dialog={dialog()} />);
  return { ...app, view, navigate, dialog, show, openLogin };
}

/** Drops whatever a sign-in left in the process. */
export function forgetSignIn() {
  credentialStore.getState().setCredential(undefined);
  setupToken(undefined);
  globalThis.refreshToken = undefined;
  globalThis.expiredRefreshToken = undefined;
}
