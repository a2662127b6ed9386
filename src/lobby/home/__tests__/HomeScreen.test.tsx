/*
 * Mounts the home page on a demo server and checks which sections it draws for a guest, a player
 * and a brand without an agent id. The expected ids come from the shared section lists, and
 * `drawnSections` reads the real ones from the rendered tree, so order counts as well as presence.
 */
import 'react-native-gesture-handler/jestSetup';

import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { demoServerSuite, signIn, wait } from '@/app/testing/testApp';

import { BRAND, mountHome } from '../../testing/homeTestApp';
import { GUEST_HOME_SECTIONS, HOME_SECTIONS, PLAYER_HOME_SECTIONS } from '../../testing/homeSections';

const suite = demoServerSuite({ toasts: false });

/** The section test ids drawn now, in drawing order. */
function drawnSections(): string[] {
  const page = screen.queryByTestId('home-screen');
  if (!page) return [];
  // Host nodes alone have a string type; without that check a component that passes its testID
  // down would be listed once for itself and again for its view.
  return page
    .findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && HOME_SECTIONS.includes(node.props.testID),
    )
    .map((node) => node.props.testID as string);
}

describe('home page composition', () => {
  it.each([
    ['a guest', false, 'DRM01', GUEST_HOME_SECTIONS],
    ['a signed-in player', true, 'DRM01', PLAYER_HOME_SECTIONS],
    ['an empty agent id', false, '', []],
    ['no agent id', true, undefined, []],
  ])('for %s draws its sections in order', async (_, signedIn, agentId, expected) => {
    await mountHome(
      suite.server,
      { ...BRAND, mobileSettings: { ...BRAND.mobileSettings, agentId } },
      { signedIn },
    );
    if (expected.length) {
      await waitFor(() => expect(drawnSections()).toEqual(expected));
    } else {
      // An empty result could pass before a late section arrives, hence the wait. The page itself
      // is checked too, since `drawnSections` also gives [] when there is no page.
      await wait(100);
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      expect(drawnSections()).toEqual([]);
    }
    // A signed-in player's page never asks for the guest banners.
    expect(suite.server.context.requests.some((r) => r.path === 'banners')).toBe(!signedIn && !!agentId);
  });

  it('signing in swaps the guest carousel and prompt for the balance without a new visit', async () => {
    const { store } = await mountHome(suite.server);
    await screen.findByTestId('home-guest-prompt');
    await signIn(suite.server, store, 'player1', { credential: true });
    expect(screen.queryByTestId('home-guest-prompt')).toBeNull();
    expect(screen.queryByTestId('home-carousel')).toBeNull();
    expect(screen.getByTestId('home-balance')).toBeTruthy();
  });
});
