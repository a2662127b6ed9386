/*
 * Checks the navigation shell: routes opened by name from the address, the tab bar, the guest gate
 * and the drawer. Two tables of routes are turned into one test per entry, and routePath builds
 * the address for both. They are split by what surrounds the page: tab routes keep the header and
 * bar, while root routes lie above the tab area and are left with their close button. Each test
 * opens the app afresh on one shared harness, so the order of the entries does not matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';

// Every route by name, with the params its callers pass. Test and demo builds name the
// shown route on <html data-route>, whatever page a route draws.
const TAB_ROUTES: [string, object | undefined][] = [
  ['Promotion Screen Name', undefined],
  ['Transaction Screen Name', undefined],
  ['My Bonus Screen Name', undefined],
  ['Live Chat Screen Name', undefined],
  ['List Game Screen Name', { category: 'live_casino' }],
  ['Contact Us Screen Name', undefined],
  ['Information Center Screen Name', {}],
  ['Promotion Detail Screen Name', { id: 3 }],
  ['Deposit Screen Name', undefined],
  ['Withdraw Screen Name', undefined],
  ['Register Screen Name', undefined],
  ['History Transaction Screen Name', undefined],
  ['Applied Promotion History Screen Name', undefined],
  ['Applied Bonus History Screen Name', undefined],
  ['Profile Screen Name', undefined],
  ['Referral Screen Name', undefined],
  ['Notifcation Screen Name', undefined],
  ['Notification Detail Screen Name', { id: 9 }],
];

/**
 * These pages are drawn from what they are handed, so unlike in the table above the type does not
 * allow params to be undefined. A new entry also needs a test id that the root route loop below
 * can wait for.
 */
const ROOT_ROUTES: [string, object][] = [
  ['Game Launch Screen Name', { item: { type: 'url', content: 'https://game.example/' }, title: 'Mahjong' }],
  ['Game History Launch Screen Name', { item: { id: 41, name: 'Mahjong' }, title: 'Mahjong' }],
  ['Oy Screen Name', { url: 'https://pay.example/' }],
];

/**
 * Undefined params leave the key out, while an empty object is truthy and is sent as params={}, so
 * the app meets two different cases. For example, 'Promotion Detail Screen Name' with { id: 3 }
 * gives /?route=Promotion+Detail+Screen+Name&params=%7B%22id%22%3A3%7D.
 */
function routePath(name: string, params?: object): string {
  const query = new URLSearchParams({ route: name });
  if (params) query.set('params', JSON.stringify(params));
  return `/?${query.toString()}`;
}

describe('navigation shell', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  // A function and not a stored locator, because h has no value until the before hook has run.
  const tab = (name: string) => h.page.getByTestId(`tab-${name}`);

  it('starts on Home with the five tab buttons', () =>
    withScreenshot(h, 'navigation-home', async () => {
      await h.open();
      await h.shownRoute('Home Screen Name');
      assert.equal(await tab('Home Screen Name').getAttribute('aria-selected'), 'true');
      // Home was checked just above, which makes five buttons. A count of exactly 1 also catches a
      // bar that is drawn twice.
      for (const name of ['Promotion', 'Transaction', 'My Bonus', 'Live Chat']) {
        assert.equal(await tab(`${name} Screen Name`).count(), 1);
      }
      await h.screenshot('navigation-home');
      assert.deepEqual(h.errors, []);
    }));

  // The loop runs while the suite is being collected, before the harness exists. h may therefore
  // be used only inside the test callbacks.
  for (const [name, params] of TAB_ROUTES) {
    it(`opens ${name} by name under the header and above the bar`, () =>
      withScreenshot(h, `navigation-${name}`, async () => {
        await h.open(routePath(name, params));
        await h.shownRoute(name);
        await h.visible('main-header').waitFor();
        // Most of these routes have no button of their own in the bar, so the Home button stands
        // for the bar as a whole.
        await tab('Home Screen Name').waitFor();
      }));
  }

  for (const [name, params] of ROOT_ROUTES) {
    it(`opens ${name} by name above the tab area and goes back to it`, () =>
      withScreenshot(h, `navigation-${name}`, async () => {
        await h.open(routePath(name, params));
        await h.shownRoute(name);
        // the payment page is marked by its web view, the game pages by their route
        await h.page.getByTestId(name === 'Oy Screen Name' ? 'payment-page' : name).waitFor();
        await h.page.getByTestId('page-close').click();
        // A page opened by address has no earlier page beneath it, so closing it must still find
        // its way to Home.
        await h.shownRoute('Home Screen Name');
      }));
  }

  it('shows a guest pressing Transaction the sign-in dialog and keeps him on Home', () =>
    withScreenshot(h, 'navigation-guest-gate', async () => {
      await h.open();
      await tab('Transaction Screen Name').click();
      await h.page.getByTestId('login-dialog').waitFor();
      await h.screenshot('navigation-guest-gate');
      // Read only once the dialog is up, when the press has been handled; this attribute check
      // does not wait for a late change of route.
      assert.equal(await h.page.locator('html').getAttribute('data-route'), 'Home Screen Name');
      assert.equal(await tab('Home Screen Name').getAttribute('aria-selected'), 'true');
    }));

  it('opens the drawer from the header, closes it, and navigates from it', () =>
    withScreenshot(h, 'navigation-drawer', async () => {
      await h.open();
      // Establishes that the drawer starts closed, so that the opening which follows is due to the
      // header button.
      await h.drawerOpen(false);
      await h.openDrawer();
      await h.screenshot('navigation-drawer-open');
      await h.byId('drawer-close').click();
      await h.drawerOpen(false);

      await h.openDrawer();
      await h.byId('drawer-contact-us').click();
      await h.shownRoute('Contact Us Screen Name');
      // The Home entry is tried from Contact Us, so that reaching Home is a real change of route.
      await h.openDrawer();
      await h.byId('drawer-home').click();
      await h.shownRoute('Home Screen Name');
    }));
});
