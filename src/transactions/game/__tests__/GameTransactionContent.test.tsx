/*
 * Drives the whole game tab against the demo server, from the day list to a day's bets to a single
 * bet and back. The tests press elements by test id, then check both what is on screen and the
 * query text of the last request. That text shows which filters the lists add by themselves, the
 * time zone on the days and the date range on the bets, and that Reset does not remove them.
 * Navigation is mocked, so leaving for another screen shows up as a recorded call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GAME_HISTORY_LAUNCH_SCREEN_NAME } from '@/navigation/routeNames';
import { demoServerSuite, mountTestApp, signInToken } from '@/app/testing/testApp';
import { mockNavigate } from '@/app/testing/mockNavigation';

import { GameTransactionContent } from '../GameTransactionContent';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/app/testing/mockNavigation').navigationModule(),
);

const suite = demoServerSuite({ validationTexts: true });
// The mock is shared by all tests here; without clearing, a call made in one test would count in
// the next.
beforeEach(() => mockNavigate.mockClear());

// The newest seeded day, 29 Dec, in Jakarta; it holds 22 bets.
const DAY_RANGE = '2026-12-28T17:00:00.000Z,2026-12-29T16:59:59.999Z';
/**
 * Query of the latest request to exactly this path, decoded so brackets and commas read plainly.
 * "(none)" makes a failed comparison show that the path was never requested.
 */
const lastQuery = (path: string) =>
  decodeURIComponent(suite.server.context.requests.filter((r) => r.path === path).at(-1)?.query ?? '(none)');
/**
 * The async `act` applies the updates a press sets off before the test goes on; content that waits
 * for a reply still needs `findBy` or `waitFor`.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function openNewestDay() {
  await signInToken(suite.server);
  mountTestApp(<GameTransactionContent />, { server: suite.server });
  await screen.findByTestId('day-row-0');
  // The zone is sent although no filter has been chosen yet.
  expect(lastQuery('transaction-histories/game-days')).toBe(
    '?limit=15&page=1&sort=-transaction_date&filter[timezone]=Asia/Jakarta',
  );
  await press('day-row-0');
  await screen.findByTestId('bet-row-0');
}

describe('GameTransactionContent', () => {
  it('day list, a day\'s bets, a "show" bet\'s detail, and back to the bets afresh', async () => {
    await openNewestDay();
    const bets = `?limit=15&page=1&sort=-transaction_at&filter[transaction_date]=${DAY_RANGE}`;
    expect(lastQuery('transaction-histories/games')).toBe(bets);
    expect(screen.getByText('Showing 1 to 15 of 22 data')).toBeTruthy();

    // 22 bets at 15 a page leave 16 to 22 for page 2. Row indexes start again at 0 there, so
    // `bet-row-1` is bet 15 + 2 = 17.
    await press('page-nextNumber');
    await screen.findByText('Showing 16 to 22 of 22 data');
    // The 17th bet of the day is typed "show".
    await press('bet-row-1');
    const card = await screen.findByTestId('game-history-card');
    expect(within(card).getByText('IDR')).toBeTruthy();
    expect(suite.server.context.requests.at(-1)?.path).toMatch(/^transaction-histories\/games\/\d+$/);
    expect(mockNavigate).not.toHaveBeenCalled();

    // The bets were unmounted while the detail showed, so their page was lost: the list comes back
    // at page 1, not at the page 2 it was left on.
    await press('detail-back');
    await screen.findByText('Showing 1 to 15 of 22 data');
    expect(lastQuery('transaction-histories/games')).toBe(bets);

    await press('bets-back');
    await screen.findByTestId('day-row-0');
    expect(screen.queryByTestId('bet-table')).toBeNull();
  });

  it("Reset on a day's bets clears the player's choices and keeps the day", async () => {
    await openNewestDay();
    await press('filter-button');
    await screen.findByTestId('filter-dialog');
    fireEvent.press(screen.getByTestId('filter-tag-status-win'));
    await press('filter-apply');
    await waitFor(() =>
      expect(lastQuery('transaction-histories/games')).toBe(
        `?limit=15&page=1&sort=-transaction_at&filter[transaction_date]=${DAY_RANGE}&filter[status]=win`,
      ),
    );
    await press('filter-button');
    await screen.findByTestId('filter-dialog');
    await press('filter-reset');
    // Reset empties the sort too, hence the bare `sort=`. The day survives because the detail's
    // `setFilter` puts its range back when the new filter has none.
    await waitFor(() =>
      expect(lastQuery('transaction-histories/games')).toBe(
        `?limit=15&page=1&sort=&filter[transaction_date]=${DAY_RANGE}`,
      ),
    );
  });

  it('a "url" bet opens the game-history page with its name and row', async () => {
    await openNewestDay();
    // The second bet of the day is typed "url".
    await press('bet-row-1');
    // `objectContaining` leaves the other fields of the row open, so changes to the seeded bet
    // elsewhere do not break this.
    expect(mockNavigate).toHaveBeenCalledWith(GAME_HISTORY_LAUNCH_SCREEN_NAME, {
      title: 'Roulette Merah Putih',
      item: expect.objectContaining({
        type: 'url',
        name: 'Roulette Merah Putih',
        ticket: expect.any(String),
      }),
    });
    expect(screen.queryByTestId('game-history-show')).toBeNull();
  });

  it('the day list hands the dialog its filter without the time zone, and Reset keeps the zone', async () => {
    await signInToken(suite.server);
    mountTestApp(<GameTransactionContent />, { server: suite.server });
    await screen.findByTestId('day-row-0');
    await press('filter-button');
    await screen.findByTestId('filter-dialog');
    await press('filter-reset');
    // The zone is not part of the list's own filter state but merged in when the request is built,
    // so clearing the filter cannot drop it.
    await waitFor(() =>
      expect(lastQuery('transaction-histories/game-days')).toBe(
        '?limit=15&page=1&sort=&filter[timezone]=Asia/Jakarta',
      ),
    );
  });
});
