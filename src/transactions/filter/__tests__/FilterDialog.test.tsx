/*
 * Mounts the real dialog with a fund list's filters and drives it by test ids, checking what
 * reaches the parent's setters and in which order. The `open` helper records the three callbacks
 * in one list, while `press` and `selectedTags` work the controls and read the marks. The date
 * cases change the process time zone before mounting, because the day shown and the range sent
 * must not depend on the device's zone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import DateTimePicker from 'react-native-ui-datepicker';

import { type Filter, FilterBehaviour, FilterType, type Sort } from '@/api/records/common';
import { CheckSvg } from '@/ui';
import { mountTestApp } from '@/app/testing/testApp';

import { FilterDialog } from '../FilterDialog';
import type { FilterMap } from '../filterValue';

const ORIGINAL_TZ = process.env.TZ;
afterEach(() => {
  process.env.TZ = ORIGINAL_TZ;
});

// The filters a fund list's reply describes (the demo server's shape).
const FILTERS: Filter[] = [
  {
    name: 'status',
    label: 'Status',
    type: FilterType.Option,
    behaviour: FilterBehaviour.Single,
    options: [
      { name: 'Berhasil', value: 'Success' },
      { name: 'Diproses', value: 'Pending' },
    ],
  },
  {
    name: 'transaction_at',
    label: 'Tanggal Transaksi',
    type: FilterType.Date,
    behaviour: FilterBehaviour.Range,
    options: [],
  },
  {
    name: 'account_number',
    label: 'Nomor Rekening',
    type: FilterType.Text,
    behaviour: FilterBehaviour.Partial,
    options: [],
  },
  {
    name: 'created_at',
    label: 'Dibuat',
    type: FilterType.Date,
    behaviour: FilterBehaviour.Before,
    options: [],
  },
];

/**
 * The mocks have no parent state behind them, so what a test sees on screen after a press comes
 * from the dialog's working copies.
 */
function open(
  props: { sort?: string; filter?: FilterMap; dataSorts?: Sort | null; dataFilters?: Filter[] | null } = {},
) {
  const calls: string[] = [];
  const setSort = jest.fn((value: string) => calls.push(`sort:${value}`));
  const setFilter = jest.fn((value: FilterMap) => calls.push(`filter:${JSON.stringify(value)}`));
  const onClose = jest.fn(() => calls.push('close'));
  // The `in` checks separate a prop given as undefined from one left out: `open({ dataFilters:
  // undefined })` stands for a reply without filters, while `open()` uses the defaults.
  mountTestApp(
    <FilterDialog
      onClose={onClose}
      sort={props.sort ?? '-transaction_at'}
      setSort={setSort}
      filter={props.filter ?? {}}
      setFilter={setFilter}
      dataFilters={'dataFilters' in props ? props.dataFilters : FILTERS}
      dataSorts={'dataSorts' in props ? props.dataSorts : { options: ['transaction_at'] }}
    />,
  );
  return { calls, setSort, setFilter, onClose };
}

// A chosen tag carries the check mark.
const selectedTags = () =>
  screen
    .queryAllByTestId(/-tag-/)
    .filter((tag) => within(tag).UNSAFE_queryAllByType(CheckSvg).length > 0)
    .map((tag) => tag.props.testID as string);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('FilterDialog', () => {
  // Either direction in the reply must give both tags, newest first; an empty option list or no
  // sort object gives none.
  it.each<[string, Sort | null | undefined, string[]]>([
    [
      '["transaction_at"]',
      { options: ['transaction_at'] },
      ['sort-tag--transaction_at', 'sort-tag-transaction_at'],
    ],
    [
      '["-transaction_at"]',
      { options: ['-transaction_at'] },
      ['sort-tag--transaction_at', 'sort-tag-transaction_at'],
    ],
    ['[]', { options: [] }, []],
    ['absent', undefined, []],
  ])('sort options %s give Newest "-key" and Oldest "key"', (_name, dataSorts, tags) => {
    open({ dataSorts });
    expect(screen.queryAllByTestId(/^sort-tag-/).map((tag) => tag.props.testID)).toEqual(tags);
    // Rows without tags have no label or mark to check. In the others the default sort
    // `-transaction_at` marks the first tag.
    if (tags.length) {
      expect(screen.getByTestId(tags[0]).props.accessibilityLabel).toBe('Terbaru');
      expect(selectedTags()).toEqual(['sort-tag--transaction_at']);
    }
  });

  // After the title come the starting sort, the tags pressed and the sort that Apply hands over.
  // `-total_amount` matches neither tag, so with no press it passes through unchanged.
  it.each([
    ['the chosen tag pressed again leaves no sort', '-transaction_at', ['sort-tag--transaction_at'], ''],
    ['the other tag replaces it', '-transaction_at', ['sort-tag-transaction_at'], 'transaction_at'],
    ['a sort neither tag carries is handed back', '-total_amount', [], '-total_amount'],
  ])('%s', (_name, sort, presses, applied) => {
    const { setSort } = open({ sort });
    presses.forEach(press);
    press('filter-apply');
    expect(setSort).toHaveBeenCalledWith(applied);
  });

  it('option tags choose one value per name; Apply hands over filter, then sort, then closes', () => {
    const { calls } = open({ filter: { transaction_date: 'A,B' } });
    press('filter-tag-status-Pending');
    expect(selectedTags()).toContain('filter-tag-status-Pending');
    // Overwrites Pending under the same key, so the JSON text compared below has
    // `transaction_date` first and a single `status`.
    press('filter-tag-status-Success');
    press('filter-apply');
    // A name no control shows (a day's own range) goes back untouched.
    expect(calls).toEqual([
      `filter:${JSON.stringify({ transaction_date: 'A,B', status: 'Success' })}`,
      'sort:-transaction_at',
      'close',
    ]);
  });

  it('Reset empties the filter, names without a control included, and the sort', () => {
    const { calls } = open({ filter: { transaction_date: 'A,B', status: 'Pending' } });
    press('filter-reset');
    expect(calls).toEqual(['filter:{}', 'sort:', 'close']);
  });

  it('the close control changes nothing, also after a deselected option', () => {
    const { calls } = open({ filter: { status: 'Pending' } });
    // Removes `status` from the working copy alone; after the close, neither setter has been
    // called.
    press('filter-tag-status-Pending');
    expect(selectedTags()).not.toContain('filter-tag-status-Pending');
    press('dialog-close');
    expect(calls).toEqual(['close']);
  });

  it('sections for every entry; kinds without controls show their heading alone', () => {
    // The null entry must be dropped before its name is read, or the render would throw.
    open({ dataFilters: [...FILTERS, null as unknown as Filter] });
    expect(screen.getByText('Nomor Rekening')).toBeTruthy();
    expect(screen.getByText('Dibuat')).toBeTruthy();
    // `created_at` is a date with the Before behaviour, which has no control, unlike the Range
    // entry checked next.
    expect(screen.queryByTestId('date-from-created_at')).toBeNull();
    expect(screen.getByTestId('date-from-transaction_at')).toBeTruthy();
  });

  it('without filters in the reply the buttons still work', () => {
    const { calls } = open({ dataFilters: undefined, dataSorts: undefined });
    press('filter-apply');
    expect(calls).toEqual(['filter:{}', 'sort:-transaction_at', 'close']);
  });

  // One zone lies west of Jakarta and one east, and each exposes a different mistake. Midnight of
  // 5 March in Tokyo is still 22:00 on 4 March in Jakarta, so taking the Jakarta day of the picked
  // instant would be a day early. The stored start, 4 March 17:00 UTC, is 09:00 on 4 March in Los
  // Angeles, so formatting it there directly would show the wrong day.
  it.each(['America/Los_Angeles', 'Asia/Tokyo'])(
    'on a device in %s a picked day covers that Jakarta day and reads back as itself',
    async (zone) => {
      process.env.TZ = zone;
      const { setFilter } = open();
      press('date-from-transaction_at-open');
      // Calls the calendar's handler directly with a local midnight (month 2 is March); `act`
      // flushes the state updates before the checks.
      await act(async () => {
        screen.UNSAFE_getByType(DateTimePicker).props.onChange({ date: new Date(2026, 2, 5) });
      });
      expect(screen.queryByTestId('date-picker')).toBeNull();
      expect(screen.getByTestId('date-from-transaction_at-text').props.children).toBe('05/03/2026');
      press('date-until-transaction_at-open');
      await act(async () => {
        screen.UNSAFE_getByType(DateTimePicker).props.onChange({ date: new Date(2026, 2, 9) });
      });
      expect(screen.getByTestId('date-until-transaction_at-text').props.children).toBe('09/03/2026');
      press('filter-apply');
      expect(setFilter).toHaveBeenCalledWith({
        transaction_at: '2026-03-04T17:00:00.000Z,2026-03-09T16:59:59.999Z',
      });
    },
  );

  it('a dismissed picker changes nothing; clearing both bounds removes the name', () => {
    const { setFilter } = open({
      filter: { transaction_at: '2026-03-04T17:00:00.000Z,2026-03-09T16:59:59.999Z' },
    });
    press('date-from-transaction_at-open');
    press('date-picker-close');
    expect(screen.getByTestId('date-from-transaction_at-text').props.children).toBe('05/03/2026');
    // Leaves `,2026-03-09T16:59:59.999Z`, a range with an until bound alone; clearing that too
    // empties both halves and drops the key.
    press('date-from-transaction_at-clear');
    expect(screen.getByTestId('date-from-transaction_at-text').props.children).toBe('Pilih Tanggal');
    press('date-until-transaction_at-clear');
    press('filter-apply');
    expect(setFilter).toHaveBeenCalledWith({});
  });
});
