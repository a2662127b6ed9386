import type { Harness } from './harness';
import { openAsGuest, openSignIn, typeCredentials, waitSignedIn } from './signInRoad';

/** Signs the first demo player in and opens Deposit from the home balance strip. */
export async function openDepositSignedIn(h: Harness): Promise<void> {
  await openAsGuest(h);
  await openSignIn(h);
  await typeCredentials(h, 'player1', 'secret123');
  await waitSignedIn(h);
  await h.visible('tab-Home Screen Name').click();
  await h.visible('home-deposit').click();
  await h.shownRoute('Deposit Screen Name');
  await h.visible('deposit-screen').waitFor();
}

/** Opens a drop-down of the deposit screen (or of the dialog above it) and picks an option. */
export async function pickOption(h: Harness, name: string, value: string | number): Promise<void> {
  await h.visible(`dropdown-open-${name}`).last().click();
  await h.visible(`dropdown-option-${value}`).last().click();
}
