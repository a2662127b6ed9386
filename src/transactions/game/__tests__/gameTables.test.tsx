/*
 * Checks what the two game tables write in their cells and in which colour, including for odd
 * input. Raw rows pass through the record parsers first, then a table is mounted under a chosen
 * theme and single cells are read back by row and cell test id. The day table colours an amount by
 * its sign and the bet table by the bet's status, so each has its own set of expectations.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GameTransactionGroupByDateRecord, GameTransactionRecord } from '@/api/records/balanceTransaction';
import { palette, themeObject1, themeObject2 } from '@/ui';
import { mountTestApp } from '@/app/testing/testApp';

import { GameTransactionPerDateTable } from '../GameTransactionPerDateTable';
import { GameTransactionTable } from '../GameTransactionTable';

// The bet table calls `useNavigation`, which otherwise needs a navigation container around it; the
// mock provides the hook without one.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/app/testing/mockNavigation').navigationModule(),
);

/**
 * Style props arrive as nested arrays; flattening gives the values that take effect, where a later
 * entry overrides an earlier one.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as Record<string, unknown>;
/**
 * The cell is looked up inside its row because the same cell ids repeat in each row.
 */
const cell = (row: string, name: string) => {
  const node = within(screen.getByTestId(row)).getByTestId(name);
  return { text: node.props.children as string, color: flat(node).color };
};

describe('game day table', () => {
  // The rows mix numbers, numeric text, text that is no number, null and a missing field, so the
  // cells' fallbacks are exercised along with the normal path.
  const days = [
    { transaction_date: '2026-12-29', total_bet: '250000', total_amount: '-1500' },
    { transaction_date: '2026-12-28', total_bet: 90000, total_amount: 0 },
    { transaction_date: '2026-12-27', total_bet: 'n/a', total_amount: '1500' },
    { transaction_date: null, total_amount: 'x' },
  ].map((row) => GameTransactionGroupByDateRecord.from(row));

  // Amounts that are no number print as 0 in the text colour, as "n/a" and "x" do here, while a
  // null date leaves its cell empty. The text colour is white on theme2.
  it.each([
    ['day-row-0', 'day-date', '29 Desember 2026', 'white'],
    ['day-row-0', 'day-turnover', '250,000', 'white'],
    ['day-row-0', 'day-win-lose', '-1,500', palette.error],
    ['day-row-1', 'day-win-lose', '0', 'white'],
    ['day-row-2', 'day-win-lose', '1,500', '#00c000'],
    ['day-row-2', 'day-turnover', '0', 'white'],
    ['day-row-3', 'day-win-lose', '0', 'white'],
    ['day-row-3', 'day-date', '', 'white'],
  ])('%s %s reads %j in %s', (row, name, text, color) => {
    mountTestApp(<GameTransactionTable data={days} onClick={jest.fn()} />, {
      settings: { theme: 'theme2' },
    });
    expect(cell(row, name)).toEqual({ text, color });
  });

  // The stripe is a different neutral step in each theme, so both themes are checked.
  it.each([
    ['theme1', themeObject1.colors.neutral3],
    ['theme2', themeObject2.colors.neutral9],
  ])('on %s stripes the second row, never the header', (theme, stripe) => {
    mountTestApp(<GameTransactionTable data={days} onClick={jest.fn()} />, { settings: { theme } });
    expect(flat(screen.getByTestId('day-header')).backgroundColor).toBeUndefined();
    // The third row is included to show that the stripe alternates rather than carrying on from
    // the second row.
    expect([0, 1, 2].map((i) => flat(screen.getByTestId(`day-row-${i}`)).backgroundColor)).toEqual([
      undefined,
      stripe,
      undefined,
    ]);
  });
});

describe('bet table', () => {
  // Bet rows declare no fields: they arrive camelCased by the client.
  const bets = [
    { id: 1, status: 'win', totalAmount: -2000, gameCategory: 'live_casino', bet: '50000', result: 48000 },
    { id: 2, status: 'lose', totalAmount: '-10000', gameCategory: 'slot' },
    { id: 3, status: 'draw', totalAmount: 0 },
    {
      id: 4,
      status: 'win',
      totalAmount: 'n/a',
      transactionAt: '2026-12-28T16:10:00.000Z',
      ticket: 'TKT-4',
    },
  ].map((row) => GameTransactionRecord.from(row));

  // The last bet has "n/a" as its amount: it prints 0 and is still green, because its status is
  // "win". The third has no category and gets an empty cell.
  it.each([
    // A bet is coloured by its status, not by the sign of its amount.
    ['bet-row-0', 'bet-win-lose', '-2,000', '#00c000'],
    ['bet-row-0', 'bet-category', 'LIVE_CASINO', 'white'],
    ['bet-row-0', 'bet-turnover', '50,000', 'white'],
    ['bet-row-0', 'bet-result', '48,000', 'white'],
    ['bet-row-1', 'bet-win-lose', '-10,000', palette.error],
    ['bet-row-2', 'bet-win-lose', '0', 'white'],
    ['bet-row-2', 'bet-category', '', 'white'],
    ['bet-row-3', 'bet-win-lose', '0', '#00c000'],
    // 16:10 UTC is 23:10 in Jakarta, still the 28th there.
    ['bet-row-3', 'bet-date', '28 Desember 2026, 23:10', 'white'],
    ['bet-row-3', 'bet-ticket', 'TKT-4', 'white'],
  ])('%s %s reads %j in %s', (row, name, text, color) => {
    // Theme2 is set explicitly because the expected white is that theme's text colour.
    mountTestApp(<GameTransactionPerDateTable data={bets} setShowGameHistory={jest.fn()} />, {
      settings: { theme: 'theme2' },
    });
    expect(cell(row, name)).toEqual({ text, color });
  });

  it('stripes the second row, never the header', () => {
    mountTestApp(<GameTransactionPerDateTable data={bets} setShowGameHistory={jest.fn()} />, {
      settings: { theme: 'theme1' },
    });
    expect(flat(screen.getByTestId('bet-header')).backgroundColor).toBeUndefined();
    expect(flat(screen.getByTestId('bet-row-1')).backgroundColor).toBe(themeObject1.colors.neutral3);
    expect(flat(screen.getByTestId('bet-row-0')).backgroundColor).toBeUndefined();
    // A "draw" falls through to the text colour, black on theme1 where the cases above expect
    // white on theme2, so the colour follows the theme.
    expect(cell('bet-row-2', 'bet-win-lose').color).toBe('black');
  });
});
