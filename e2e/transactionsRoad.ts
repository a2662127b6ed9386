import type { Harness } from './harness';
import { openAsGuest, openSignIn, typeCredentials, waitSignedIn } from './signInRoad';

/** Signs `username` in from a fresh guest start; the credential stays for later opens. */
export async function signInPlayer(h: Harness, username = 'player1'): Promise<void> {
  await openAsGuest(h);
  await openSignIn(h);
  await typeCredentials(h, username, 'secret123');
  await waitSignedIn(h);
}

/** Opens a route by name at start (test builds read `?route=`). */
export async function openRoute(h: Harness, route: string): Promise<void> {
  await h.open(`/?route=${encodeURIComponent(route)}`);
  await h.shownRoute(route);
}

/** Picks `value` in the drop-down bound to `name`. */
export async function pickOption(h: Harness, name: string, value: string | number): Promise<void> {
  await h.visible(`dropdown-open-${name}`).click();
  await h.visible(`dropdown-option-${value}`).click();
}

/** From any tab: Home, then its balance strip's Withdraw. */
export async function openWithdrawFromHome(h: Harness): Promise<void> {
  await h.visible('tab-Home Screen Name').click();
  await h.visible('home-withdraw').click();
  await h.shownRoute('Withdraw Screen Name');
}
