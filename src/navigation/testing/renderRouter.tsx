import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/stores/store';
import { i18n } from '@/i18n/i18n';
import { DialogProvider } from '@/ui/dialog/DialogProvider';
import { themeObject1 } from '@/ui/theme/themes/themeObjects';
import { ToastHost } from '@/ui/toast/ToastHost';

import { navigationRef, Router } from '../Router';
import { createMemoryStorage } from '@/app/testing/memoryStorage';
import { PHONE_METRICS } from '@/ui/frame/testing/phoneMetrics';

/** The router inside the app-wide services it reads, each test with its own stores. */
export async function renderRouter(storage = createMemoryStorage(), theme = themeObject1) {
  const { store, persistor } = createAppStore(storage);
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider theme={theme}>
              <DialogProvider>
                <Router />
              </DialogProvider>
              <ToastHost />
            </ThemeProvider>
          </QueryClientProvider>
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return { view, store, persistor, queryClient };
}

/** The route the tab area shows now. */
export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** Navigates by name through the container, as a caller outside every navigator would. */
export function navigateByName(name: string, params?: object) {
  act(() => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });
}

/** The buttons of the tab bar, in drawing order. */
export function tabButtons(screen: { root: ReactTestInstance }): ReactTestInstance[] {
  return screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.testID === 'string' &&
      node.props.testID.startsWith('tab-'),
  );
}

/** Whether the side drawer is open now. */
export function drawerIsOpen(): boolean {
  const drawerState = navigationRef.getRootState()?.routes[0]?.state as
    { history?: { type: string; status?: string }[] } | undefined;
  return !!drawerState?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

/** The params of the route shown now. */
export function currentParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}
