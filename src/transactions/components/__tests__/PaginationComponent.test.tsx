/*
 * Checks the page row by turning the drawn boxes into short strings, then by pressing them. The
 * first table covers which boxes appear for a given page and meta, the second which page each box
 * sets. The remaining tests cover the boxes that must stay silent and the entry text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PaginationMeta } from '@/api/records/common';
import { mountTestApp } from '@/app/testing/testApp';

import { PaginationComponent } from '../PaginationComponent';

/**
 * Keeps the meta field names but lets each hold any value, so a case can pass a total as text; the
 * cast at the mount then satisfies the component's types.
 */
type Meta = Partial<Record<keyof PaginationMeta, unknown>>;

/** The row as "text" per box, a disabled one in parentheses and the current one in brackets. */
function row() {
  // `queryAllByRole` gives an empty list when nothing is drawn, which the hidden cases expect; the
  // `getAll` form would throw instead.
  return screen.queryAllByRole('button').map((box) => {
    const id = box.props.testID as string;
    const text = box.props.accessibilityLabel as string;
    // Tested before the disabled state, because the current box is disabled too and would
    // otherwise read "(1)" instead of "[1]".
    if (id === 'page-current') return `[${text}]`;
    return box.props.accessibilityState?.disabled ? `(${text})` : text;
  });
}

describe('PaginationComponent', () => {
  // With 75 entries at 15 per page there are 5 pages. On page 3 two lie ahead, so both "4" and
  // "..." appear; on page 4 only one does, so "..." is gone. The box for the page before appears
  // from page 3 on, which is why page 2 of 2 shows "<" but no "1".
  it.each<[string, number, Meta | undefined, string[]]>([
    ['no meta', 1, undefined, []],
    ['total 0', 1, { total: 0, perPage: 15 }, []],
    ['perPage 0', 1, { total: 30, perPage: 0 }, []],
    ['perPage absent', 1, { total: 30 }, []],
    ['total as text', 1, { total: '30', perPage: 15 }, []],
    ['page 1 of 1', 1, { total: 15, perPage: 15 }, ['(<)', '[1]', '(>)']],
    ['page 1 of 2', 1, { total: 16, perPage: 15 }, ['(<)', '[1]', '2', '>']],
    ['page 2 of 2', 2, { total: 16, perPage: 15 }, ['<', '[2]', '(>)']],
    ['page 1 of 5', 1, { total: 75, perPage: 15 }, ['(<)', '[1]', '2', '...', '>']],
    ['page 3 of 5', 3, { total: 75, perPage: 15 }, ['<', '2', '[3]', '4', '...', '>']],
    ['page 4 of 5', 4, { total: 75, perPage: 15 }, ['<', '3', '[4]', '5', '>']],
    ['page 5 of 5', 5, { total: 75, perPage: 15 }, ['<', '4', '[5]', '(>)']],
    // A kept page past the end of a narrower result: nothing ahead, ">" disabled.
    ['page 4 of 2', 4, { total: 20, perPage: 15 }, ['<', '3', '[4]', '(>)']],
  ])('%s', (_name, page, meta, boxes) => {
    mountTestApp(<PaginationComponent page={page} setPage={jest.fn()} meta={meta as PaginationMeta} />);
    expect(row()).toEqual(boxes);
    if (boxes.length === 0) expect(screen.queryByTestId('pagination')).toBeNull();
  });

  // 130 entries at 15 per page round up to 9 pages. From page 3 the "..." box goes two pages on,
  // to 5, and not to the last page. The arrows and the number boxes beside the current page set
  // the same targets.
  it.each([
    ['page-previous', 2],
    ['page-previousNumber', 2],
    ['page-nextNumber', 4],
    ['page-jump', 5],
    ['page-next', 4],
  ])('on page 3 of 9, %s sets page %i', (testID, target) => {
    const setPage = jest.fn();
    mountTestApp(<PaginationComponent page={3} setPage={setPage} meta={{ total: 130, perPage: 15 }} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(setPage).toHaveBeenCalledWith(target);
  });

  // 15 entries fill exactly one page. Both arrows still carry targets, 0 and 2, so it is their
  // disabled state that must stop the press; the current box has no target at all.
  it('never reacts on the current box or a disabled one', () => {
    const setPage = jest.fn();
    mountTestApp(<PaginationComponent page={1} setPage={setPage} meta={{ total: 15, perPage: 15 }} />);
    for (const id of ['page-previous', 'page-current', 'page-next']) fireEvent.press(screen.getByTestId(id));
    expect(setPage).not.toHaveBeenCalled();
  });

  it('shows the entry text, an empty page reading 0', () => {
    const { setContent } = mountTestApp(
      <PaginationComponent
        page={2}
        setPage={jest.fn()}
        meta={{ total: 40, perPage: 15, from: 16, to: 30 }}
      />,
    );
    expect(screen.getByText('Showing 16 to 30 of 40 data')).toBeTruthy();
    // 40 entries at 15 per page make 3 pages, so page 4 lies past the end. The row is still drawn
    // because the count is above 0, and the null positions read 0 while the total stays 40.
    setContent(
      <PaginationComponent
        page={4}
        setPage={jest.fn()}
        meta={{ total: 40, perPage: 15, from: null, to: null }}
      />,
    );
    expect(screen.getByText('Showing 0 to 0 of 40 data')).toBeTruthy();
  });
});
