/*
 * Checks the rebate table's cell texts, badges and stripes on records parsed from raw input, so
 * parsing and formatting are tested together. The table is mounted anew before each test under a
 * fixed theme, whose colours the stripe check relies on.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RebateTransactionRecord } from '@/api/records/balanceTransaction';
import { themeObject2 } from '@/ui';
import { mountTestApp } from '@/app/testing/testApp';

import { RebateTransactionTable } from '../RebateTransactionTable';

/**
 * One full record, one with a date-only value and a numeric amount, and one without date or
 * category whose amount is no number.
 */
const rows = [
  {
    date: '2026-12-25T17:30:00.000Z',
    name: 'Rebate Mingguan slot',
    game_category: 'slot',
    amount: '1250000',
  },
  { date: '2026-12-20', name: 'Rebate Live', game_category: 'live_casino', amount: 800 },
  { name: 'Tanpa kategori', amount: 'n/a' },
].map((row) => RebateTransactionRecord.from(row));

/**
 * Cell test IDs repeat in every row, so the search is narrowed to one row first.
 */
const value = (index: number, cell: string) =>
  within(screen.getByTestId(`rebate-row-${index}`)).getByTestId(`rebate-${cell}-value`).props
    .children as string;

describe('RebateTransactionTable', () => {
  beforeEach(() => {
    mountTestApp(<RebateTransactionTable data={rows} />, { settings: { theme: 'theme2' } });
  });

  // In the first case 17:30 UTC on the 25th reads 00:30 on the 26th, seven hours ahead.
  it.each([
    [0, 'date', '26 Desember 2026, 00:30'],
    [0, 'title', 'Rebate Mingguan slot'],
    [0, 'category', 'Slot'],
    [0, 'amount', '1,250,000'],
    [1, 'category', 'Live_casino'],
    [1, 'amount', '800'],
    [2, 'category', ''],
    [2, 'amount', '0'],
    [2, 'date', '-'],
  ])('row %i %s reads %j', (index, cell, text) => {
    expect(value(index, cell)).toBe(text);
  });

  it('every badge reads the confirmed text; only the second row is striped', () => {
    expect(screen.getAllByTestId('rebate-badge').map((b) => within(b).getByText('Berhasil'))).toHaveLength(3);
    const backgrounds = [0, 1, 2].map(
      (i) => StyleSheet.flatten(screen.getByTestId(`rebate-row-${i}`).props.style).backgroundColor,
    );
    expect(backgrounds).toEqual([undefined, themeObject2.colors.neutral9, undefined]);
  });
});
