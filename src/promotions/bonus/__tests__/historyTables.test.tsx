/*
 * Checks what the bonus and promotion tables draw: cell texts and widths, badge colours, stripes,
 * and the loading and error states. Each test draws a table with fixed records through `draw`,
 * then reads the result back through the test ids `history-row`, `history-cell` and
 * `history-badge`. The theme name goes both to the settings store and to the theme wrapper, and
 * the store is reset after each test. The expected texts are the Indonesian translations.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import { renderThemed, Themed } from '@/ui/theme/testing/Themed';
import { convertThemeNameToThemeObject, palette } from '@/ui';

import type { BonusLite } from '../bonusQueries';
import { MyBonusBonusTable } from '../MyBonusBonusTable';
import { MyBonusPromotionTable } from '../MyBonusPromotionTable';
import type { PromotionLite } from '../promotionHistoryQueries';

const BLACK = '#000000';
const WHITE = palette.neutral1;
// The server's badge green, the same under every theme.
const GREEN = '#00c000';

/**
 * The store is set before rendering so that the first draw already sees the theme. Both places get
 * the same name, because a component may read either one.
 */
function draw(table: ReactElement, theme = 'theme2') {
  useAppStore.setState({ mobileSettings: { theme } });
  return renderThemed(table, convertThemeNameToThemeObject(theme));
}

const noop = () => undefined;
const bonusTable = (data: BonusLite[], theme?: string) =>
  draw(<MyBonusBonusTable data={data} isLoading={false} error={null} onRetry={noop} />, theme);
const promotionTable = (data: PromotionLite[], theme?: string) =>
  draw(<MyBonusPromotionTable data={data} isLoading={false} error={null} onRetry={noop} />, theme);

/** Each cell of the first row as [label, value, width]. */
function cellsOfFirstRow() {
  const row = screen.getAllByTestId('history-row')[0];
  return within(row)
    .getAllByTestId('history-cell')
    .map((cell) => {
      // Relies on a cell drawing exactly two texts, the label first and the value second.
      const [label, value] = within(cell).getAllByText(/.*/);
      // The cell's style is an array, so it is flattened before the width is read.
      return [label.props.children, value.props.children, StyleSheet.flatten(cell.props.style).width];
    });
}

/**
 * Finds exactly one badge or throws, so the tables under test hold a single record. The border is
 * reported only when a border width is set; an unframed badge gives `undefined`.
 */
function badge() {
  const box = screen.getByTestId('history-badge');
  const style = StyleSheet.flatten(box.props.style);
  const label = within(box).getByText(/.*/);
  return {
    label: label.props.children as string,
    background: style.backgroundColor,
    text: StyleSheet.flatten(label.props.style).color,
    border: style.borderWidth ? style.borderColor : undefined,
  };
}

// Keeps a theme chosen by one test from reaching the next.
afterEach(() => useAppStore.setState({ mobileSettings: {} }));

describe('bonus table cells', () => {
  it('shows every column in order, 100 wide, times on the 24-hour clock with Indonesian months', () => {
    bonusTable([
      {
        title: 'Cashback Mingguan',
        code: 'CASHBACK10',
        amount: 1234567.6,
        turnoverMultiplier: 2.5,
        targetTurnover: 5_000_000,
        currentTurnover: 0,
        // An afternoon time: a 12-hour pattern would show 03:05.
        createdAt: '2026-08-17T15:05:00',
        endAt: '2026-10-01T08:00:00',
        status: 'ongoing',
      },
    ]);
    // The numbers show the rounding: 1234567.6 becomes 1,234,568, and the multiplier 2.5 goes up
    // to "x 3" because `Math.round` takes a half upwards. A turnover of 0 stays "0" and is not
    // treated as absent.
    expect(cellsOfFirstRow()).toEqual([
      ['Judul Bonus', 'Cashback Mingguan', 100],
      ['Kode Bonus', 'CASHBACK10', 100],
      ['Jumlah Bonus', '1,234,568', 100],
      ['Kelipatan Turnover', 'x 3', 100],
      ['Target Turnover', '5,000,000', 100],
      ['Turnover Tercapai', '0', 100],
      ['Dimulai Pada', '17 Agt 2026, 15:05', 100],
      ['Berakhir Pada', '01 Okt 2026, 08:00', 100],
    ]);
  });

  // Absent values differ by column: a missing amount reads "0", while a missing date or multiplier
  // reads "-". The text 'abc' converts to NaN and so also gives "-".
  it.each<[string, Partial<BonusLite>, string, string]>([
    ['absent start date', { createdAt: undefined }, 'Dimulai Pada', '-'],
    ['absent end date', { endAt: undefined }, 'Berakhir Pada', '-'],
    ['amount 0', { amount: 0 }, 'Jumlah Bonus', '0'],
    ['absent amount', { amount: undefined }, 'Jumlah Bonus', '0'],
    ['multiplier 5', { turnoverMultiplier: 5 }, 'Kelipatan Turnover', 'x 5'],
    ['non-numeric multiplier', { turnoverMultiplier: 'abc' as unknown as number }, 'Kelipatan Turnover', '-'],
    ['absent multiplier', { turnoverMultiplier: undefined }, 'Kelipatan Turnover', '-'],
    ['empty title', { title: '' }, 'Judul Bonus', '-'],
  ])('%s', (_name, patch, label, value) => {
    // The patch is spread last, so an explicit `undefined` in it replaces the default; that is how
    // the absent multiplier case removes the 1.
    bonusTable([{ title: 'T', code: 'C', amount: 1, turnoverMultiplier: 1, ...patch }]);
    // Looks for the cell anywhere in the row, since the test above already fixes the order.
    expect(cellsOfFirstRow()).toContainEqual([label, value, 100]);
  });
});

describe('promotion table cells', () => {
  it('shows six cells with their widths; expiry is not a column', () => {
    // `expiredAt` is filled in on purpose: the exact comparison below would fail if it became a
    // seventh cell.
    promotionTable([
      {
        title: 'Bonus Deposit Pertama',
        bonusType: 'deposit_bonus',
        totalAmount: 150_000,
        currentTurnover: 0,
        targetTurnover: 1_200_000,
        endAt: '2026-12-31T23:59:00',
        expiredAt: '2027-01-31T23:59:00',
        status: 'Ongoing',
      },
    ]);
    // The widths 120 and 160 are set by the promotion table's own cells; the other four fall back
    // to 100.
    expect(cellsOfFirstRow()).toEqual([
      ['Nama Promosi', 'Bonus Deposit Pertama', 100],
      ['Jenis Promosi', 'deposit_bonus', 100],
      ['Total Bonus + Deposit', '150,000', 120],
      ['Turnover Saat Ini', '0', 100],
      ['Syarat Berakhirnya Promosi', '1,200,000', 160],
      ['Berakhir Pada', '31 Des 2026, 23:59', 100],
    ]);
  });

  it('shows "-" for an absent end date', () => {
    promotionTable([{ title: 'P', status: 'Ongoing' }]);
    expect(cellsOfFirstRow()).toContainEqual(['Berakhir Pada', '-', 100]);
  });
});

describe('status badges', () => {
  // Only "ongoing" gets a frame, and only on theme1. Bonus statuses match in lower case, so
  // "Pending" is unknown here and takes the warning colour, as "expired" and an absent status do.
  // Labels are capitalised, so "expired" reads "Expired".
  it.each<[string, unknown, string, string, string, string | undefined]>([
    // theme, status, label, background, text, border
    ['theme1', 'ongoing', 'Ongoing', WHITE, BLACK, BLACK],
    ['theme2', 'ongoing', 'Ongoing', WHITE, BLACK, undefined],
    ['theme1', 'finished', 'Finished', GREEN, BLACK, undefined],
    ['theme2', 'released', 'Released', GREEN, BLACK, undefined],
    ['theme1', 'cancelled', 'Cancelled', palette.error, WHITE, undefined],
    ['theme2', 'cancelled', 'Cancelled', palette.error, WHITE, undefined],
    ['theme1', 'expired', 'Expired', palette.warning, BLACK, undefined],
    ['theme2', undefined, '-', palette.warning, BLACK, undefined],
    ['theme1', 'Pending', 'Pending', palette.warning, BLACK, undefined],
  ])('bonus on %s: %s', (theme, status, label, background, text, border) => {
    // The cast lets the absent status through the record's type.
    bonusTable([{ title: 'T', status: status as string }], theme);
    expect(badge()).toEqual({ label, background, text, border });
  });

  // Here "Pending" is the framed status on theme1, while "Ongoing" has the same white background
  // without a frame. The label is not capitalised: "expired" stays in lower case, unlike in the
  // bonus table.
  it.each<[string, unknown, string, string, string, string | undefined]>([
    ['theme1', 'Pending', 'Pending', WHITE, BLACK, BLACK],
    ['theme2', 'Pending', 'Pending', WHITE, BLACK, undefined],
    ['theme1', 'Ongoing', 'Ongoing', WHITE, BLACK, undefined],
    ['theme2', 'Finished', 'Finished', GREEN, BLACK, undefined],
    ['theme1', 'Released', 'Released', GREEN, BLACK, undefined],
    ['theme2', 'Cancelled', 'Cancelled', palette.error, WHITE, undefined],
    ['theme1', 'Rejected', 'Rejected', palette.error, WHITE, undefined],
    ['theme2', 'expired', 'expired', palette.warning, BLACK, undefined],
    ['theme1', undefined, '-', palette.warning, BLACK, undefined],
  ])('promotion on %s: %s', (theme, status, label, background, text, border) => {
    promotionTable([{ title: 'P', status: status as string }], theme);
    expect(badge()).toEqual({ label, background, text, border });
  });
});

describe('rows', () => {
  // One light and one dark theme: theme1 pairs its stripe with black text, and theme5 pairs a
  // different one with white.
  it.each([
    ['theme1', palette.neutral3, BLACK],
    ['theme5', palette.neutral9, WHITE],
  ])(
    'on %s stripe the second and fourth rows and draw the cell texts in the theme colour',
    (theme, stripe, text) => {
      // Records with only a title are enough, as every other column has a text for a missing
      // value.
      bonusTable(
        [1, 2, 3, 4].map((n) => ({ title: `Bonus ${n}` })),
        theme,
      );
      const backgrounds = screen
        .getAllByTestId('history-row')
        .map((row) => StyleSheet.flatten(row.props.style).backgroundColor);
      // `undefined` means that the first and third rows set no background at all.
      expect(backgrounds).toEqual([undefined, stripe, undefined, stripe]);
      expect(StyleSheet.flatten(screen.getByText('Bonus 1').props.style).color).toBe(text);
    },
  );

  it('draws nothing while loading and the error view after a failure', () => {
    // A record is passed along with `isLoading`, so the missing text shows that loading hides rows
    // the table already has.
    const view = draw(<MyBonusBonusTable data={[{ title: 'X' }]} isLoading error={null} onRetry={noop} />);
    expect(screen.queryByText('X')).toBeNull();
    const onRetry = jest.fn();
    // `rerender` replaces the whole tree, so the theme wrapper has to be given again, with the
    // theme `draw` uses by default.
    view.rerender(
      <Themed theme={convertThemeNameToThemeObject('theme2')}>
        <MyBonusBonusTable data={[]} isLoading={false} error={new Error('x')} onRetry={onRetry} />
      </Themed>,
    );
    expect(screen.getByText('Konten ini gagal untuk dimuat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-retry'));
    // The retry button of the error view must reach the caller's `onRetry`, once per press.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
