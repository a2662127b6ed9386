import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setApiUrl } from '@/api/client';
import { defaultQueryFn } from '@/api/fetchers';
import { type MobileSettings, useAppStore } from '@/app/stores/useAppStore';
import { i18n } from '@/i18n/i18n';
import { LightboxProvider, themeObject2 } from '@/ui';

import type { DemoServer } from '../../../demo-server/server';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers the information centre reads, over a demo server when one is given. */
export function mountInformation(
  content: ReactNode,
  options: { server?: DemoServer; settings?: MobileSettings } = {},
) {
  if (options.server) setApiUrl(options.server.apiUrl);
  useAppStore.setState({ mobileSettings: options.settings ?? { brand: 'Dremo' } });
  const queryClient = new QueryClient({
    // No cache timers: they would keep Jest running after the last test.
    defaultOptions: { queries: { queryFn: defaultQueryFn, retry: false, gcTime: Infinity } },
  });
  const tree = (body: ReactNode) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <I18nextProvider i18n={i18n}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider theme={themeObject2}>
            <LightboxProvider>{body}</LightboxProvider>
          </ThemeProvider>
        </QueryClientProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
  const view = render(tree(content));
  return { ...view, queryClient, setContent: (next: ReactNode) => view.rerender(tree(next)) };
}
