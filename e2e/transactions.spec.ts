/*
 * Walks a signed-in player through the transaction tab and the fund, game and rebate histories,
 * checking both what the page shows and what it asked the server for. One harness and one sign-in
 * serve the whole block, so the tests share a page, and each begins by pressing the transaction
 * tab to reach a known place. Requests are read back from the harness's log, where the latest one
 * to a path stands for the current view. Lists come 15 rows to a page, which the expected
 * "Showing" texts follow.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';
import { signInPlayer } from './transactionsRoad';

const TRANSACTION = 'Transaction Screen Name';
const HISTORY = 'History Transaction Screen Name';
/**
 * One whole calendar day at UTC+7 written in UTC: 17:00 is midnight there, and 16:59:59.999 is the
 * last millisecond before the next. The start and the end are joined by a comma, as the query
 * carries them.
 */
const DAY_RANGE = '2026-12-28T17:00:00.000Z,2026-12-29T16:59:59.999Z';

describe('transaction tab and histories', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
    await signInPlayer(h);
  });
  after(() => h.close());

  /** The decoded query of the latest request to `path`. */
  const lastQuery = (path: string) =>
    decodeURIComponent(
      h
        .requests()
        .filter((r) => r.path === path)
        .at(-1)?.query ?? '(none)',
    );
  // Waits for an element whose whole text matches; first() keeps Playwright from refusing when the
  // same text is drawn twice.
  const entry = (text: string) => h.page.getByText(text, { exact: true }).first().waitFor();

  // Ends on the history's fund tab with a row drawn, so a test can press its controls at once. It
  // needs a signed-in player and the tab bar on screen.
  async function openHistory() {
    await h.visible(`tab-${TRANSACTION}`).click();
    await h.shownRoute(TRANSACTION);
    await h.visible('see-all-top').click();
    await h.shownRoute(HISTORY);
    await h.visible('fund-row-0').waitFor();
  }

  it('transaction tab: balance and its reload, sub-tabs, a day inside the tab, links and buttons', () =>
    withScreenshot(h, 'transaction-tab', async () => {
      await h.visible(`tab-${TRANSACTION}`).click();
      await h.shownRoute(TRANSACTION);
      await h.visible('fund-row-0').waitFor();
      assert.equal(await h.visible('transaction-balance-amount').textContent(), 'Rp 1,250,000');
      const before = h.requests().filter((r) => r.path === 'me').length;
      await h.visible('transaction-balance-reload').click();
      // The request log lives in Node, where waitForFunction cannot see it, so it is polled here:
      // 50 steps of 100 ms, about five seconds. Running out of steps does not throw; the assertion
      // after the loop does.
      for (let i = 0; i < 50 && h.requests().filter((r) => r.path === 'me').length === before; i += 1) {
        await h.page.waitForTimeout(100);
      }
      assert.ok(h.requests().filter((r) => r.path === 'me').length > before);
      await h.screenshot('transaction-tab-fund');

      await h.visible('transaction-subtab-2').click();
      await h.visible('rebate-row-0').waitFor();
      await h.visible('transaction-subtab-1').click();
      await h.visible('day-row-4').waitFor();
      // Rows count from 0, so row 4 present and row 5 absent means five days. The wait for row 4
      // comes first because count() does not wait.
      assert.equal(await h.visible('day-row-5').count(), 0);
      await h.visible('day-row-0').click();
      await h.visible('bet-row-0').waitFor();
      await entry('Showing 1 to 15 of 22 data');
      // Pressing a day must send its bounds to the server as a filter, along with the first page
      // and the newest-first order.
      assert.equal(
        lastQuery('transaction-histories/games'),
        `?limit=15&page=1&sort=-transaction_at&filter[transaction_date]=${DAY_RANGE}`,
      );
      await h.screenshot('transaction-tab-day');

      await h.visible('see-all-bottom').click();
      await h.shownRoute(HISTORY);
      await h.visible('fund-row-0').waitFor();
      await h.visible(`tab-${TRANSACTION}`).click();
      await h.visible('see-all-top').click();
      await h.shownRoute(HISTORY);

      await h.visible(`tab-${TRANSACTION}`).click();
      await h.visible('transaction-deposit').click();
      await h.shownRoute('Deposit Screen Name');
      await h.visible(`tab-${TRANSACTION}`).click();
      await h.visible('transaction-withdraw').click();
      await h.shownRoute('Withdraw Screen Name');
    }));

  it('history: fund page 3, Game and back gives page 1 newest first; a status filter goes on the wire', () =>
    withScreenshot(h, 'history-fund', async () => {
      await openHistory();
      await h.visible('page-jump').click();
      // Page 3 at 15 rows starts at 2 x 15 + 1 = 31 and ends at 45; the three rows left make page
      // 4.
      await entry('Showing 31 to 45 of 48 data');
      assert.equal(lastQuery('transaction-histories/balances'), '?limit=15&page=3&sort=-transaction_at');
      await h.visible('history-tab-1').click();
      await h.visible('day-row-0').waitFor();
      await h.visible('history-tab-0').click();
      // The fund tab starts again: page 1, newest first (its first page may come from the cache).
      await entry('Showing 1 to 15 of 48 data');
      // Checked on the page and not through lastQuery, since a first page taken from the cache
      // sends no request.
      assert.equal(await h.visible('page-current').textContent(), '1');

      await h.visible('filter-button').click();
      await h.visible('filter-dialog').waitFor();
      await h.screenshot('history-filter-dialog');
      await h.visible('filter-tag-status-Pending').click();
      await h.visible('filter-apply').click();
      await h.byId('filter-dialog').waitFor({ state: 'detached' });
      await entry('Showing 1 to 10 of 10 data');
      // The total falls from 48 to 10 because the server does the filtering; this query shows that
      // the chosen status reached it.
      assert.equal(
        lastQuery('transaction-histories/balances'),
        '?limit=15&page=1&sort=-transaction_at&filter[status]=Pending',
      );
      await h.screenshot('history-fund-pending');
    }));

  it('game tab: a day, its second page, a "show" bet and back; a "url" bet opens its page and closing returns', () =>
    withScreenshot(h, 'history-game', async () => {
      await openHistory();
      await h.visible('history-tab-1').click();
      await h.visible('day-row-0').click();
      await entry('Showing 1 to 15 of 22 data');
      await h.visible('page-nextNumber').click();
      await entry('Showing 16 to 22 of 22 data');
      // On the second page, the second bet is typed "show".
      await h.visible('bet-row-1').click();
      await h.visible('game-history-card').waitFor();
      await h.screenshot('history-game-detail');
      await h.visible('detail-back').click();
      // Back from the bet's card lands on the day's page 1, although the bet was opened from page
      // 2, so the next step turns the page again.
      await entry('Showing 1 to 15 of 22 data');

      await h.visible('page-nextNumber').click();
      await entry('Showing 16 to 22 of 22 data');
      // The third bet on the second page is typed "url".
      await h.visible('bet-row-2').click();
      await h.shownRoute('Game History Launch Screen Name');
      await h.visible('page-close').click();
      await h.shownRoute(HISTORY);
      // Closing the opened page, unlike the card's back button, returns to page 2 of the day: rows
      // 16 to 22 of 22.
      await entry('Showing 16 to 22 of 22 data');
    }));

  it('rebate tab: page 2', () =>
    withScreenshot(h, 'history-rebate', async () => {
      await openHistory();
      await h.visible('history-tab-2').click();
      await h.visible('rebate-row-0').waitFor();
      assert.equal(lastQuery('transaction-histories/rebates'), '?limit=15&page=1&sort=');
      await h.visible('page-nextNumber').click();
      await entry('Showing 16 to 24 of 24 data');
      // Page 1 was checked before the click, so the two queries together show that only the page
      // number changed.
      assert.equal(lastQuery('transaction-histories/rebates'), '?limit=15&page=2&sort=');
      await h.screenshot('history-rebate-page2');
    }));
});
