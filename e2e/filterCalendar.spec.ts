import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';
import { openRoute, signInPlayer } from './transactionsRoad';

const HISTORY = 'History Transaction Screen Name';
// The calendar opens on the browser's today: a month before the newest seeded day, at noon in
// Jakarta, so the calendar shows a month that is not the real one.
const TODAY = new Date('2026-11-29T05:00:00Z');
// 20 to 25 November in Jakarta, as the filter sends it.
const RANGE = '2026-11-19T17:00:00.000Z,2026-11-25T16:59:59.999Z';

describe('history filter calendar', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
    await signInPlayer(h);
  });
  after(() => h.close());

  /** Opens one date field's calendar and taps `day` of the shown month. */
  async function pickDay(field: string, day: number) {
    await h.visible(`${field}-open`).click();
    const calendar = h.visible('date-picker');
    await calendar.waitFor();
    await calendar
      .getByRole('button', { name: String(day), exact: true })
      .first()
      .click();
    await calendar.waitFor({ state: 'detached' });
  }

  it('a start and an end day picked in the calendar go on the wire and filter the fund rows', () =>
    withScreenshot(h, 'filter-calendar', async () => {
      await openRoute(h, HISTORY);
      await h.visible('fund-row-0').waitFor();
      // Pinned once the app runs: its time-zone dates are built on the browser's own Date.
      await h.page.clock.install({ time: TODAY });
      await h.visible('filter-button').click();
      await h.visible('filter-dialog').waitFor();

      await h.visible('date-from-transaction_at-open').click();
      const calendar = h.visible('date-picker');
      await calendar.getByText('November', { exact: false }).first().waitFor();
      await calendar.getByText('2026').first().waitFor();
      await h.screenshot('filter-calendar-open');
      await calendar.getByRole('button', { name: '20', exact: true }).first().click();
      await calendar.waitFor({ state: 'detached' });
      await pickDay('date-until-transaction_at', 25);
      assert.equal(await h.visible('date-from-transaction_at-text').textContent(), '20/11/2026');
      assert.equal(await h.visible('date-until-transaction_at-text').textContent(), '25/11/2026');

      h.requests().length = 0;
      await h.visible('filter-apply').click();
      await h.byId('filter-dialog').waitFor({ state: 'detached' });
      await h.page.getByText('Showing 1 to 7 of 7 data', { exact: true }).first().waitFor();
      const asked = h.requests().filter((r) => r.path === 'transaction-histories/balances');
      assert.equal(
        decodeURIComponent(asked.at(-1)?.query ?? ''),
        `?limit=15&page=1&sort=-transaction_at&filter[transaction_at]=${RANGE}`,
      );
      const dates = await h.page
        .locator('[data-testid="fund-date-value"]:visible')
        .evaluateAll((cells) => cells.map((cell) => cell.textContent ?? ''));
      assert.equal(dates.length, 7);
      for (const date of dates) assert.match(date, /^(2[0-5]) November 2026, /);
      await h.screenshot('filter-calendar-applied');
      assert.deepEqual(h.errors, []);
    }));
});
