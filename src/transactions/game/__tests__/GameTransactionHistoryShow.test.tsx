/*
 * Renders the bet detail from a reply placed in the query cache beforehand, so each test controls
 * the exact shape of the reply: complete, without `content`, or without `data`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mountTestApp, testQueryClient } from '@/app/testing/testApp';

import { GameTransactionHistoryShow } from '../GameTransactionHistoryShow';

/** A cache that already holds the detail reply of bet 7. */
function mountWith(reply: unknown) {
  const queryClient = testQueryClient();
  // Entries that never go stale are not fetched again on mount, so the seeded reply is what gets
  // drawn. The spread keeps the client's other query defaults.
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, staleTime: Infinity },
  });
  // The key must equal the one the query hook builds, with the id as the number 7, or the seeded
  // reply is not found.
  queryClient.setQueryData(['getGameHistoryShow', 7], reply);
  const back = jest.fn();
  mountTestApp(<GameTransactionHistoryShow showGameHistory={7} setShowGameHistory={back} />, {
    queryClient,
  });
  return back;
}

/**
 * Text of each text node in the card, labels and colons included, which is why the tests filter
 * the list or check for contained values.
 */
const values = () =>
  within(screen.getByTestId('game-history-card'))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

describe('GameTransactionHistoryShow', () => {
  it('shows the seven rows, money grouped, the time in Jakarta and the status capitalised', () => {
    mountWith({
      data: {
        content: {
          roundId: 'RND-7',
          date: '2026-12-28T16:10:00.000Z',
          gameName: 'Naga Emas Fortuna',
          currency: 'IDR',
          bet: 50000,
          result: '125000',
          status: 'big win',
        },
      },
    });
    // 16:10 UTC plus seven hours is 23:10 on the same day. The result is sent as text and is
    // grouped like the numeric bet.
    expect(values()).toEqual(
      expect.arrayContaining([
        'RND-7',
        '2026-12-28, 23:10',
        'Naga Emas Fortuna',
        'IDR',
        '50,000',
        '125,000',
        'Big Win',
      ]),
    );
  });

  it('a detail without content shows "-" in every row; back clears the bet', () => {
    const back = mountWith({ data: { type: 'show' } });
    expect(values().filter((text) => text === '-')).toHaveLength(7);
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(back).toHaveBeenCalledWith(undefined);
  });

  it('a reply without data shows nothing below the back link', () => {
    mountWith({ message: 'ok' });
    expect(screen.getByTestId('detail-back')).toBeTruthy();
    expect(screen.queryByTestId('game-history-card')).toBeNull();
  });
});
