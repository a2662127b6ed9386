import type { Harness } from './harness';
import { openAsGuest, typeCredentials, waitSignedIn } from './signInRoad';

/** Opens the app as a guest and signs `username` in through the My Bonus tab's sign-in gate. */
export async function signInFromMyBonus(h: Harness, username = 'player1'): Promise<void> {
  await openAsGuest(h);
  await h.page.getByTestId('tab-My Bonus Screen Name').click();
  await h.page.getByTestId('login-dialog').waitFor();
  await typeCredentials(h, username, 'secret123');
  await waitSignedIn(h);
}

/** The query strings the demo server saw for `path`, in order. */
export const queriesTo = (h: Harness, path: string) =>
  h
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.query);

/** Waits until the countdown's seconds box shows something other than `from`. */
export async function secondsTick(h: Harness, from: string): Promise<void> {
  await h.page.waitForFunction(
    (shown) => document.querySelector('[data-testid="countdown-seconds"]')?.textContent !== shown,
    from,
  );
}

/** Clicks `id` after scrolling it to the middle of the screen, clear of the tab bar. */
export async function clickCentred(h: Harness, id: string): Promise<void> {
  const target = h.visible(id).first();
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await target.click();
}

/** Records the pictures that answer 404, so a test can tell them from other console errors. */
export function watchMissingPictures(h: Harness): string[] {
  const missing: string[] = [];
  h.page.on('response', (response) => {
    if (response.status() === 404 && response.request().resourceType() === 'image') {
      missing.push(new URL(response.url()).pathname);
    }
  });
  return missing;
}

/**
 * The console errors apart from pictures the demo server does not have yet (the banner
 * pictures come with the home pictures); any other failed load still counts.
 */
export function errorsBesidesPictures(h: Harness, missing: string[], expected: string[] = []): string[] {
  let pictures = missing.filter((path) => path.startsWith('/demo-assets/')).length;
  const refusals = [...expected];
  return h.errors.filter((error) => {
    if (pictures > 0 && error.includes('status of 404')) {
      pictures -= 1;
      return false;
    }
    const refusal = refusals.findIndex((status) => error.includes(`status of ${status}`));
    if (refusal >= 0) {
      refusals.splice(refusal, 1);
      return false;
    }
    return true;
  });
}
