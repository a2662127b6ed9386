/*
 * Checks the fund table through a mounted test app: cell texts and colours, status badges, row
 * stripes, and the loading, failed and empty states. Rows are built from wire-like fields by one
 * helper, and two others read back what was drawn by test id and flattened style. The theme is set
 * on each mount wherever colours are compared, because the expected text, stripe and border depend
 * on it.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BalanceTransactionRecord, type BalanceTransaction } from '@/api/records/balanceTransaction';
import { i18n } from '@/i18n/i18n';
import { palette, themeObject1, themeObject2 } from '@/ui';
import { mountTestApp } from '@/app/testing/testApp';

import { FundTransactionTable } from '../FundTransactionTable';

/**
 * Jakarta is seven hours ahead of UTC, so this moment falls on the next calendar day there.
 * Formatting it in UTC would give the 25th and fail the date case.
 */
const AT = '2026-12-25T17:30:00.000Z'; // 26 Dec 00:30 in Jakarta

/**
 * The given fields are spread last, so a case can override the defaults, as `transaction_at: null`
 * does for the absent date. Going through the record's `from` lets the cases supply amounts as
 * text or as numbers.
 */
const row = (fields: Record<string, unknown>): BalanceTransaction =>
  BalanceTransactionRecord.from({ transaction_at: AT, status: 'Success', ...fields });

/**
 * Reads one cell of one row. The value must exist, or `getByTestId` throws; the label is only
 * queried, so a cell drawn without one gives undefined. Both are read from the `children` prop, so
 * the comparison holds only while the table passes a single string and not nested elements.
 */
function cell(index: number, name: string) {
  const value = within(screen.getByTestId(`fund-row-${index}`)).getByTestId(`fund-${name}-value`);
  const label = within(screen.getByTestId(`fund-row-${index}`)).queryByTestId(`fund-${name}-label`);
  return {
    label: label?.props.children as string | undefined,
    value: value.props.children as string,
    color: StyleSheet.flatten(value.props.style).color as string,
  };
}

/**
 * Merges a style array into one object in which the last entry wins, so the tests compare the
 * effective value and not the way the styles were layered.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as Record<string, unknown>;

describe('FundTransactionTable', () => {
  // The type cell uses its label for the kind of transaction and its value for the total:
  // "subtract" shares the withdraw label, and a missing total reads "Rp. 0". In the fee and
  // promotion cells, zero, absent or non-numeric amounts read "-" in the plain text colour, so the
  // error and success colours appear only with a real amount.
  it.each([
    // [case, wire row, cell name, label key, value, colour (undefined: the table's text colour)]
    ['deposit', { type: 'deposit', total_amount: '1500000' }, 'type', 'deposit', 'Rp. 1,500,000', undefined],
    ['withdraw', { type: 'withdraw', total_amount: 250000 }, 'type', 'withdraw', 'Rp. 250,000', undefined],
    ['subtract', { type: 'subtract' }, 'type', 'withdraw', 'Rp. 0', undefined],
    [
      'deposit nominal',
      { type: 'deposit', amount: 50000 },
      'nominal',
      'fund_transaction_header_nominal',
      '50,000',
      '#00c000',
    ],
    [
      'subtract nominal',
      { type: 'subtract', amount: 50000 },
      'nominal',
      'fund_transaction_header_nominal',
      '50,000',
      palette.error,
    ],
    ['fee 2500', { fee: 2500 }, 'fee', 'fund_transaction_header_fee', '2,500', themeObject2.colors.error],
    ['fee 0', { fee: 0 }, 'fee', 'fund_transaction_header_fee', '-', undefined],
    ['fee "0"', { fee: '0' }, 'fee', 'fund_transaction_header_fee', '-', undefined],
    ['fee absent', {}, 'fee', 'fund_transaction_header_fee', '-', undefined],
    ['fee as text', { fee: 'n/a' }, 'fee', 'fund_transaction_header_fee', '-', undefined],
    ['no promotion: title', {}, 'promo-title', 'fund_transaction_header_promotion_title', '-', undefined],
    ['no promotion: amount', {}, 'promo-amount', 'fund_transaction_header_promotion_amount', '-', undefined],
    [
      'promotion 0',
      { promotion: { title: 'Bonus 10%', amount: 0 } },
      'promo-amount',
      'fund_transaction_header_promotion_amount',
      '-',
      undefined,
    ],
    [
      'promotion amount',
      { promotion: { title: 'Bonus 10%', amount: '50000' } },
      'promo-amount',
      'fund_transaction_header_promotion_amount',
      '50,000',
      themeObject2.colors.success,
    ],
    [
      'promotion title',
      { promotion: { title: 'Bonus 10%' } },
      'promo-title',
      'fund_transaction_header_promotion_title',
      'Bonus 10%',
      undefined,
    ],
    [
      'date in Jakarta',
      {},
      'date',
      'fund_transaction_header_transaction_at',
      '26 Desember 2026, 00:30',
      undefined,
    ],
    [
      'date absent',
      { transaction_at: null },
      'date',
      'fund_transaction_header_transaction_at',
      '-',
      undefined,
    ],
  ])('%s', (_name, fields, name, label, value, color) => {
    // Fixed to "theme2", where the table's plain text is white; that is why an undefined colour in
    // a case is expected as "white".
    mountTestApp(<FundTransactionTable data={[row(fields)]} />, { settings: { theme: 'theme2' } });
    expect(cell(0, name)).toEqual({ label: i18n.t(`transaction.${label}`), value, color: color ?? 'white' });
  });

  // Pending is the one status whose look differs by theme: it has a border on "theme1" and none on
  // "theme2". The "Cancelled" case runs on "theme1" to show that an unknown status borrows the
  // pending colours but not that border.
  it.each([
    ['theme1', 'Pending', { color: palette.error, backgroundColor: 'white', borderColor: palette.error }],
    ['theme2', 'Pending', { color: palette.error, backgroundColor: 'white', borderColor: undefined }],
    ['theme1', 'Success', { color: 'black', backgroundColor: '#00c000', borderColor: undefined }],
    ['theme2', 'Success', { color: 'black', backgroundColor: '#00c000', borderColor: undefined }],
    ['theme1', 'Rejected', { color: 'white', backgroundColor: palette.error, borderColor: undefined }],
    ['theme2', 'Rejected', { color: 'white', backgroundColor: palette.error, borderColor: undefined }],
    ['theme1', 'Cancelled', { color: palette.error, backgroundColor: 'white', borderColor: undefined }],
  ])('on %s a %s badge', (theme, status, look) => {
    mountTestApp(<FundTransactionTable data={[row({ status })]} />, { settings: { theme } });
    // One row is mounted, so the badge id matches once; `getByTestId` would throw on several.
    // Finding the text inside it also proves the status is shown as it came.
    const badge = screen.getByTestId('status-badge');
    const text = within(badge).getByText(status);
    expect({
      color: flat(text).color,
      backgroundColor: flat(badge).backgroundColor,
      borderColor: flat(badge).borderColor,
    }).toEqual(look);
  });

  // Stripes fall on even positions counted from 0. Three rows are the fewest that show the pattern
  // returning after a plain row.
  it.each([
    ['theme1', themeObject1.colors.neutral3, 'black'],
    ['theme2', themeObject2.colors.neutral9, 'white'],
  ])('on %s stripes rows 0 and 2 and colours the text', (theme, stripe, text) => {
    mountTestApp(<FundTransactionTable data={[row({}), row({}), row({})]} />, { settings: { theme } });
    const backgrounds = [0, 1, 2].map((i) => flat(screen.getByTestId(`fund-row-${i}`)).backgroundColor);
    // A plain row has no background at all, so undefined is expected rather than a second colour.
    expect(backgrounds).toEqual([stripe, undefined, stripe]);
    expect(cell(1, 'type').color).toBe(text);
  });

  // One mounted app is reused with its content swapped, which also shows that the table leaves
  // each state when its props change.
  it('draws nothing while loading, the error view on failure, no rows for an empty list', () => {
    // A row is passed along with the loading flag, so its absence shows that loading hides data
    // already at hand; an empty list would prove nothing here.
    const { setContent } = mountTestApp(<FundTransactionTable data={[row({})]} isLoading />);
    expect(screen.queryByTestId('fund-row-0')).toBeNull();
    const onRetry = jest.fn();
    setContent(<FundTransactionTable data={[]} error={new Error('x')} onRetry={onRetry} />);
    // The pattern accepts the Indonesian or the English wording of the error view.
    expect(screen.getByText(/gagal|failed/i)).toBeTruthy();
    setContent(<FundTransactionTable data={[]} />);
    expect(screen.queryByTestId('fund-row-0')).toBeNull();
    // With the error gone, an empty list must not be taken for a failure.
    expect(screen.queryByText(/gagal|failed/i)).toBeNull();
  });
});
