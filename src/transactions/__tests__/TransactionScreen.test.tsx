/*
 * Checks the transaction tab from its balance block to its pull-to-refresh, mostly by rendering
 * real components against a demo server. Navigation is replaced by a shared mock whose recorded
 * calls are compared, and the server's request log shows what was fetched. The game-list cases put
 * their rows straight into the query cache instead, so the row count depends only on the
 * component.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getMe } from '@/app/stores/authModel';
import type { User } from '@/api/records/user';
import {
  DEPOSIT_SCREEN_NAME,
  HISTORY_TRANSACTION_SCREEN_NAME,
  WITHDRAW_SCREEN_NAME,
} from '@/navigation/routeNames';
import { demoServerSuite, mountTestApp, signInToken, testQueryClient } from '@/app/testing/testApp';
import { mockNavigate } from '@/app/testing/mockNavigation';

import { TransactionBalanceInfo } from '../components/TransactionBalanceInfo';
import { GameContent } from '../components/GameContent';
import { NewTransaction } from '../components/NewTransaction';
import { getGameTransactionsGroupByDateKey, RECENT_GAME_DAYS_INPUT } from '../transactionHistoryQueries';
import { TransactionScreen } from '../TransactionScreen';

// Jest hoists this call above the imports, so the factory loads its module through `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/app/testing/mockNavigation').navigationModule(),
);

const suite = demoServerSuite({ validationTexts: true });
// The mock is shared by the tests below, which compare its whole call list; calls left from an
// earlier test would break them.
beforeEach(() => mockNavigate.mockClear());

/**
 * The async `act` also flushes promise callbacks started by the press, so the state they set is
 * rendered before the next step.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Counts requests for the user's record, which is where the balance comes from.
 */
const meRequests = () => suite.server.context.requests.filter((r) => r.path === 'me');

describe('balance block', () => {
  it.each<[string, Partial<User> | null, string]>([
    ['no record', null, 'Rp '],
    ['a record without balance', { name: 'Budi' }, 'Rp 0'],
    ['one and a half million', { name: 'Budi', balance: 1_500_000 }, 'Rp 1,500,000'],
  ])('%s', (_name, user, text) => {
    const app = mountTestApp(<TransactionBalanceInfo />);
    // With no user nothing is dispatched, so the store keeps no record and the amount stays blank
    // after "Rp "; a record lacking a balance shows 0 instead.
    if (user) act(() => void app.store.dispatch(getMe.fulfilled(user as User, 'test')));
    expect(screen.getByTestId('transaction-balance-amount').props.children).toBe(text);
  });

  it('reloads the record from its control; Deposit and Withdraw open their routes', async () => {
    await signInToken(suite.server);
    const app = mountTestApp(<TransactionBalanceInfo />, { server: suite.server });
    await press('transaction-balance-reload');
    await screen.findByText('Rp 1,250,000');
    // Exactly one request means that mounting the block fetched nothing and only the reload
    // control did.
    expect(meRequests()).toHaveLength(1);
    expect(app.store.getState().auth.data?.name).toBe('Budi Santoso');
    await press('transaction-deposit');
    await press('transaction-withdraw');
    expect(mockNavigate.mock.calls).toEqual([[DEPOSIT_SCREEN_NAME], [WITHDRAW_SCREEN_NAME]]);
  });
});

describe('game list of the tab', () => {
  // Days count backwards from 29 December 2026: `day(0)` is 2026-12-29 and `day(7)` is 2026-12-22.
  // The padding keeps a two-digit day for larger `n`.
  const day = (n: number) => ({
    transactionDate: `2026-12-${String(29 - n).padStart(2, '0')}`,
    totalBet: 1000,
    totalAmount: n,
  });

  it.each([
    [8, 5],
    [3, 3],
    [0, 0],
  ])('%i days in the reply show %i rows under the header', (count, shown) => {
    const queryClient = testQueryClient();
    // An endless stale time makes the seeded rows count as fresh, so mounting doesn't refetch
    // them; this test passes no server. The existing query defaults are spread in because
    // `setDefaultOptions` replaces them.
    queryClient.setDefaultOptions({
      queries: { ...queryClient.getDefaultOptions().queries, staleTime: Infinity },
    });
    queryClient.setQueryData(getGameTransactionsGroupByDateKey(RECENT_GAME_DAYS_INPUT), {
      data: Array.from({ length: count }, (_, i) => day(i)),
    });
    mountTestApp(<GameContent />, { queryClient });
    expect(screen.getByTestId('day-header')).toBeTruthy();
    // GameContent cuts the list to five, so 8 seeded days give 5 rows while 3 and 0 pass through
    // unchanged. `queryAll` is used because it returns an empty array for the 0 case instead of
    // throwing.
    expect(screen.queryAllByTestId(/^day-row-/)).toHaveLength(shown);
    if (shown) expect(within(screen.getByTestId('day-row-0')).getByText('29 Desember 2026')).toBeTruthy();
  });

  it('switching sub-tabs closes an open day; both links open the history', async () => {
    await signInToken(suite.server);
    mountTestApp(<NewTransaction />, { server: suite.server });
    await screen.findByTestId('fund-row-0');
    await press('transaction-subtab-1');
    await screen.findByTestId('day-row-0');
    await press('day-row-0');
    await screen.findByTestId('bet-row-0');
    expect(screen.getByTestId('pagination')).toBeTruthy();
    await press('transaction-subtab-2');
    await screen.findByTestId('rebate-row-0');
    await press('transaction-subtab-1');
    await screen.findByTestId('day-row-0');
    // Leaving the sub-tab and coming back lands on the day list; the bet table opened before must
    // not reappear.
    expect(screen.queryByTestId('bet-table')).toBeNull();
    await press('see-all-top');
    await press('see-all-bottom');
    expect(mockNavigate.mock.calls).toEqual([
      [HISTORY_TRANSACTION_SCREEN_NAME],
      [HISTORY_TRANSACTION_SCREEN_NAME],
    ]);
  });
});

describe('pull to refresh', () => {
  it('invalidates the three short lists in order, ends at once and leaves the record alone', async () => {
    await signInToken(suite.server);
    const queryClient = testQueryClient();
    // The spy still calls through, so the lists really are invalidated while the order of the
    // calls is recorded.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // The screen reads none of its route props.
    const props = {} as Parameters<typeof TransactionScreen>[0];
    mountTestApp(<TransactionScreen {...props} />, { server: suite.server, queryClient });
    await screen.findByTestId('fund-row-0', {}, { timeout: 5000 });
    // Looked up afresh on each use, since props taken before the pull would still hold the earlier
    // `refreshing` value.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(false);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['getRecentBalanceTransactions'],
      ['getGameTransactionsGroupByDate', { filter: { timezone: 'Asia/Jakarta' } }],
      ['getRecentRebateTransactions'],
    ]);
    expect(meRequests()).toHaveLength(0);
  });
});
