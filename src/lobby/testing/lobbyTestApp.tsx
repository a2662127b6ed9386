import { configure } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { MobileSettings } from '@/app/stores/useAppStore';
import { fakeNavigation, mountTestApp, signInToken, storeCredential } from '@/app/testing/testApp';
import { themeObject2 } from '@/ui';

import type { DemoServer } from '../../../demo-server/server';

// A shared machine answers slowly at times; a wait fails only after 5 s.
configure({ asyncUtilTimeout: 5000 });

/** The providers the lobby's screens and dialogs need, over a demo server, with a shown screen's navigation. */
export function mountLobbyApp(
  server: DemoServer,
  content: ReactNode = null,
  settings: MobileSettings = { gameAccessSettingType: undefined },
) {
  const app = mountTestApp(content, { server, settings, theme: themeObject2, safeArea: true });
  return { ...app, ...fakeNavigation() };
}

/** Signs `username` in on the demo server: the bearer token and the stored credential. */
export async function signInPlayer(server: DemoServer, username = 'player1') {
  storeCredential(await signInToken(server, username));
}
