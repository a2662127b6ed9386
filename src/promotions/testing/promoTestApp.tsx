import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { demoServerSuite, mountTestApp, wait } from '@/app/testing/testApp';
import { convertThemeNameToThemeObject } from '@/ui';

import { resetPromotions } from '../../../demo-server/routes/promotions';
import type { DemoServer } from '../../../demo-server/server';

/** The providers the promotion screens need, over a demo server, in the brand's `theme`. */
export function mountPromoApp(server: DemoServer, content: ReactNode, theme = 'theme2') {
  return mountTestApp(content, {
    server,
    settings: { theme, brand: 'Dremo' },
    theme: convertThemeNameToThemeObject(theme),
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
export const settle = (ms = 150) => wait(ms);

/** One demo server for the test file; each test also starts from the seeded promotions. */
export const promoServerSuite = () => demoServerSuite({ reset: (server) => resetPromotions(server.context) });
