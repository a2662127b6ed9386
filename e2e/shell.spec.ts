/*
 * Checks in a real page which layer lies on top when toasts, dialogs and the raised tab button
 * overlap, and that the app starts from stored or malformed data. Each suite shares one harness,
 * so a test that changes the scenario puts it back at its end, and tests begin with `openAsGuest`
 * to drop the credential and request log of the test before. Stacking is judged by what the
 * browser finds at a point, through `waitTopmost` and `isTopmost`, not by the order of opening.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';
import { registerThroughForm } from './registerRoad';
import { isTopmost, waitTopmost } from './shellRoad';
import { openAsGuest, openSignIn, typeCredentials, waitSignedIn } from './signInRoad';
import { DEMO_RESET_CODE } from '../demo-server/seed/players';

describe('shell layers', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  it('draws a refused sign-in toast above the open sign-in dialog', () =>
    withScreenshot(h, 'shell-toast-over-dialog', async () => {
      await openAsGuest(h);
      await openSignIn(h);
      await typeCredentials(h, 'player1', 'salah-sandi');
      await h.page.getByTestId('toast-card').getByText('Username atau password salah.').waitFor();
      await waitTopmost(h, 'toast-card');
      await h.screenshot('shell-toast-over-dialog');
      // The refusal has to leave the dialog open, or the toast would have nothing to lie above.
      // `isVisible` takes no account of covering elements, so the toast does not affect it.
      assert.equal(await h.byId('login-dialog').isVisible(), true);
      // The browser reports the refusal itself; the app adds nothing.
      assert.deepEqual(
        h.errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    }));

  it('keeps the welcome dialog above a main dialog opened before it', () =>
    withScreenshot(h, 'shell-welcome-over-earlier-dialog', async () => {
      await openAsGuest(h);
      // The delay holds the reply to the PIN request long enough for the callback below to open
      // the sign-in dialog first. Without it the welcome dialog could win the race, and the order
      // under test would be lost. It is keyed by path, so the earlier request with the empty PIN
      // is slowed as well.
      h.setScenario({ delays: { 'auth/register': 1500 } });
      await registerThroughForm(h, 'sebelum1', '123456', async () => {
        // While the sign-up is on its way the guest opens the sign-in dialog.
        await openSignIn(h);
      });
      await waitTopmost(h, 'register-success-dialog');
      // The sign-in dialog must still be mounted underneath; had it closed, the topmost check
      // would prove nothing about the two layers.
      assert.equal(await h.byId('login-dialog').count(), 1);
      await h.screenshot('shell-welcome-over-earlier-dialog');
      h.setScenario({ delays: {} });
    }));

  it('keeps the welcome dialog above a main dialog opened after it', () =>
    withScreenshot(h, 'shell-welcome-over-later-dialog', async () => {
      await openAsGuest(h);
      // The server ends the new sign-in at once: the sign-in-lost notice opens on the main service.
      h.setScenario({ unauthorized: ['me'] });
      await registerThroughForm(h, 'sesudah1');
      // The notice has to be on the page before the stacking is compared: `isTopmost` also returns
      // false for an element that does not exist.
      await h.byId('confirmation-dialog').waitFor();
      await waitTopmost(h, 'register-success-dialog');
      assert.equal(await isTopmost(h, 'confirmation-dialog'), false);
      await h.screenshot('shell-welcome-over-later-dialog');
      // No toast of the refused reload competes with the notice.
      assert.equal(await h.byId('toast-card').getByText('Unauthenticated.').count(), 0);
      h.setScenario({ unauthorized: [] });
    }));

  it('brings the player back at once after a restart right after the sign-in', () =>
    withScreenshot(h, 'shell-restart', async () => {
      await openAsGuest(h);
      await openSignIn(h);
      await typeCredentials(h, 'player1', 'secret123');
      await waitSignedIn(h);
      // The record's reload answers late: what shows at once is what the sign-in stored.
      h.setScenario({ delays: { me: 20_000 } });
      // Taken before the reload, so that a `me` request from the sign-in itself is not mistaken
      // for the one made at start.
      const restartedAt = Date.now();
      await h.page.reload();
      await h.openDrawer();
      const profile = h.visible('drawer-profile');
      await profile.getByText('Budi Santoso').waitFor();
      assert.equal(await h.visible('drawer-balance').textContent(), 'Rp 1,250,000');
      // The start asks for the record straight away instead of at the 15 s reload.
      const reload = h.requests().find((r) => r.path === 'me' && r.startedAt >= restartedAt);
      // The limit lies below the periodic reload: a request 400 ms after the restart passes, one
      // at 15,000 ms fails. The start time is compared, so the held-back reply need not have
      // arrived.
      assert.ok(reload && reload.startedAt - restartedAt < 10_000, 'the record is reloaded at start');

      await profile.click();
      // The profile shows these in inputs, whose values are not part of the page's text, so the
      // values are read directly. Polling goes on until all four are present together, in whatever
      // order the fields stand.
      await h.page.waitForFunction(() => {
        const values = [...document.querySelectorAll('input')].map((input) => input.value);
        return ['Budi Santoso', 'Silver', '081234567890', 'budi.santoso@example.id'].every((v) =>
          values.includes(v),
        );
      });
      await h.screenshot('shell-restart-profile');
      h.setScenario({ delays: {} });
    }));

  it('gives the recovery code boxes the focus as their dialog opens', () =>
    withScreenshot(h, 'shell-code-focus', async () => {
      await openAsGuest(h);
      await openSignIn(h);
      await h.byId('forgot-password').click();
      await h.byId('recovery-email').fill('budi.santoso@example.id');
      await h.byId('recovery-send').click();
      await h.byId('email-otp-dialog').waitFor();
      // The keys typed below go to whatever has the focus, so typing must wait for it. Both
      // conditions are needed: with no active element `closest` is skipped and gives undefined,
      // which passes `!== null`, and the tag check then rejects it.
      await h.page.waitForFunction(
        () =>
          document.activeElement?.closest('[data-testid="email-otp-dialog"]') !== null &&
          document.activeElement?.tagName === 'INPUT',
      );
      // Typing straight away fills the boxes.
      await h.page.keyboard.type(DEMO_RESET_CODE);
      // Any non-empty attribute text is truthy, 'false' included, so an existing button counts as
      // enabled only once `aria-disabled` is gone or empty.
      await h.page.waitForFunction(
        () => !document.querySelector('[data-testid="otp-verify"]')?.getAttribute('aria-disabled'),
      );
      await h.screenshot('shell-code-focus');
    }));

  it('draws the raised centre button above the page, and its whole disc takes a press', () =>
    withScreenshot(h, 'shell-centre-button', async () => {
      await openAsGuest(h);
      await h.visible('header-menu').click();
      await h.page.getByTestId('drawer-register').click();
      await h.page.getByTestId('register-content').waitFor();
      // An open drop-down right above the bar.
      const dropdown = h.page.getByTestId('dropdown-open-fundMethodType');
      await dropdown.scrollIntoViewIfNeeded();
      // A negative delta scrolls the page back up, which moves the drop-down lower on the screen,
      // towards the bar.
      await h.page.mouse.wheel(0, -300);
      await dropdown.click();
      await h.screenshot('shell-centre-button');

      const button = 'tab-Transaction Screen Name';
      // The function runs inside the page and cannot see the test's variables, so the id is handed
      // over as an argument.
      const hits = await h.page.evaluate((id) => {
        const disc = document.querySelector('[data-testid="raised-tab-disc"]')!.getBoundingClientRect();
        const bar = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        // Half the width serves for both axes, so the disc is taken as round. For a 60 px disc at
        // (100, 700), `r` is 30 and the centre (130, 730); the points are (130, 703), (130, 730),
        // (104, 730), (156, 730) and (112, 712). The last lies about 0.85 of the radius out, still
        // within the circle, where the box's own corner would not be.
        const r = disc.width / 2;
        const cx = disc.x + r;
        const cy = disc.y + r;
        // Inside the disc, the top of it well above the bar's box included.
        const points = [
          [cx, disc.y + 3],
          [cx, cy],
          [cx - r + 4, cy],
          [cx + r - 4, cy],
          [cx - r * 0.6, cy - r * 0.6],
        ];
        // Smaller y is higher: with the bar's top at 740 the disc must start above 720.
        // `elementFromPoint` gives the topmost element, and `closest` accepts an icon inside the
        // button, while a drop-down drawn over the disc turns that point false.
        return {
          risesAboveBar: disc.y < bar.y - 20,
          inside: points.map(([x, y]) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`)),
        };
      }, button);
      assert.deepEqual(hits, { risesAboveBar: true, inside: [true, true, true, true, true] });

      // A press near the top of the disc is the button's: a guest is asked to sign in.
      const disc = (await h.byId('raised-tab-disc').boundingBox())!;
      // A raw mouse click presses whatever lies at the coordinates. Four pixels below the disc's
      // top is still more than 16 px above the bar's box, given the 20 px rise just checked.
      await h.page.mouse.click(disc.x + disc.width / 2, disc.y + 4);
      await h.byId('login-dialog').waitFor();
    }));
});

// Each start-up load answered with texts and numbers swapped, and records or lists where a
// text goes; the app starts, draws what parsed and takes the player through the shell.
const MALFORMED: [string, string, (real: Record<string, unknown>) => unknown][] = [
  [
    'web settings',
    'web-settings',
    (real) => ({
      ...real,
      brand: { name: 'Dremo' },
      theme: ['theme2'],
      mobile_logo: 42,
      live_chat_url: 7,
      agent_id: 777,
      announcement: ['Selamat'],
      progressive_jackpot: 'banyak',
      is_register_with_fund_method: 'ya',
      register_notice_content: { blocks: [] },
    }),
  ],
  ['popup banner', 'popup-banner', () => ({ image: 'gambar', title: 7, content: ['x'], url: {} })],
  [
    'custom footers',
    'custom-footers',
    () => [
      { category: 5, custom_footers: 'x' },
      'sampah',
      { category: 'info', custom_footers: [{ title: ['t'], body: 9 }] },
    ],
  ],
  [
    'game categories',
    'game-categories',
    () => [
      { name: 12, image: { url: 'x' }, providers: [{ name: [], topgames_image: 3 }] },
      { name: 'slot', image: 77, providers: 'semua' },
    ],
  ],
  ['top games', 'top-games', () => [{ name: {}, image: 5, games: 'x' }, 3]],
];

describe('start-up replies of the wrong shape', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  // One test per row, each on the same harness; only the reply at `path` is replaced.
  for (const [name, path, malformed] of MALFORMED) {
    it(`starts and stays usable with malformed ${name}`, () =>
      withScreenshot(h, `shell-malformed-${path}`, async () => {
        // Fetched before the override is set, so a row can spread the genuine data and spoil
        // chosen fields only, as the web settings row does.
        const real = (await (await fetch(`${h.server.apiUrl}${path}`)).json()) as {
          data: Record<string, unknown>;
        };
        // The `data` and `message` envelope stays intact, so the fault lies in the payload alone.
        // It must be in force before `openAsGuest`, which loads the app twice.
        h.setScenario({ replies: { [path]: { data: malformed(real.data), message: null } } });
        // Emptied so that errors from an earlier row are not counted against this one.
        h.errors.length = 0;
        await openAsGuest(h);
        await h.visible('home-screen').waitFor();
        await h.byId('footer').first().waitFor({ state: 'attached' });
        await h.openDrawer();
        await h.byId('drawer-games').click();
        await h.page.getByTestId('drawer-register').click();
        await h.page.getByTestId('register-content').waitFor();
        // A count does not wait, so it is taken only after the register form has appeared.
        assert.equal(await h.byId('screen-error').count(), 0);
        assert.deepEqual(
          h.errors.filter((error) => !error.startsWith('Failed to load resource')),
          [],
        );
        // The next row's fetch has to receive the genuine reply again.
        h.setScenario({ replies: {} });
      }));
  }
});
