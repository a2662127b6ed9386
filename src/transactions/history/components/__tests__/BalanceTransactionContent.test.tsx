/*
 * Runs the fund tab against a demo server over HTTP and checks both the text on screen and the
 * query strings that went out. Signing in comes before mounting, and a test waits for the list or
 * its error view before it presses anything. The server's request record is the shared evidence:
 * `sent` reads it in order of arrival, so the last entry is the latest list request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoServerSuite, mountTestApp, signInToken } from '@/app/testing/testApp';

import { BalanceTransactionContent } from '../BalanceTransactionContent';

const suite = demoServerSuite({ validationTexts: true });

/** The fund-list requests as their decoded query strings. */
const sent = () =>
  suite.server.context.requests
    .filter((r) => r.path === 'transaction-histories/balances')
    .map((r) => decodeURIComponent(r.query));

/**
 * Row 0 shows only once the first reply has been drawn, so a test that goes on from here can count
 * on one answered request.
 */
async function mountSignedIn() {
  await signInToken(suite.server);
  mountTestApp(<BalanceTransactionContent />, { server: suite.server });
  await waitFor(() => expect(screen.getByTestId('fund-row-0')).toBeTruthy());
}

describe('BalanceTransactionContent over HTTP', () => {
  it('asks page 1 newest first, then page 2 from the page buttons', async () => {
    await mountSignedIn();
    expect(sent()[0]).toBe('?limit=15&page=1&sort=-transaction_at');
    expect(screen.getByText('Showing 1 to 15 of 48 data')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('page-nextNumber')));
    // With 15 rows a page, page 2 starts at 15 + 1 = 16 and ends at 30.
    await waitFor(() => expect(screen.getByText('Showing 16 to 30 of 48 data')).toBeTruthy());
    expect(sent().at(-1)).toBe('?limit=15&page=2&sort=-transaction_at');
  });

  it('Apply goes back to page 1 with the new sort and filter on the wire; Reset leaves both to the server', async () => {
    await mountSignedIn();
    // Leaving page 1 first gives the later return to page 1 something to prove.
    await act(async () => fireEvent.press(screen.getByTestId('page-nextNumber')));
    await waitFor(() => expect(screen.getByText('Showing 16 to 30 of 48 data')).toBeTruthy());

    await act(async () => fireEvent.press(screen.getByTestId('filter-button')));
    await screen.findByTestId('filter-dialog');
    fireEvent.press(screen.getByTestId('sort-tag-transaction_at'));
    fireEvent.press(screen.getByTestId('filter-tag-status-Pending'));
    await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
    await waitFor(() =>
      expect(sent().at(-1)).toBe('?limit=15&page=1&sort=transaction_at&filter[status]=Pending'),
    );
    // The filtered total depends on the demo data, so the pattern fixes only the start of the
    // range.
    await waitFor(() => expect(screen.getByText(/^Showing 1 to \d+ of \d+ data$/)).toBeTruthy());
    expect(screen.queryByTestId('filter-dialog')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('filter-button')));
    await screen.findByTestId('filter-dialog');
    await act(async () => fireEvent.press(screen.getByTestId('filter-reset')));
    // After Reset the sort goes out empty, not as the tab's starting `-transaction_at`, and the
    // filter is gone.
    await waitFor(() => expect(sent().at(-1)).toBe('?limit=15&page=1&sort='));
    await waitFor(() => expect(screen.getByText('Showing 1 to 15 of 48 data')).toBeTruthy());
  });

  it('a failed list shows the error view, and its retry asks again', async () => {
    suite.server.setScenario({ failing: ['transaction-histories/balances'] });
    await signInToken(suite.server);
    mountTestApp(<BalanceTransactionContent />, { server: suite.server });
    await waitFor(() => expect(screen.getByText('Konten ini gagal untuk dimuat')).toBeTruthy());
    expect(screen.queryByTestId('pagination')).toBeNull();
    // The failure has to be lifted before the press, or the retry would meet the same error.
    suite.server.setScenario({ failing: [] });
    await act(async () => fireEvent.press(screen.getByTestId('error-retry')));
    await waitFor(() => expect(screen.getByTestId('fund-row-0')).toBeTruthy());
  });
});
