/*
 * Checks the pager's arithmetic as plain functions, without rendering anything: one table steps a
 * position forward and back, the other compares the numbers drawn with whether the bar appears.
 */
import {
  drawnPageNumbers,
  hasPager,
  nextPosition,
  previousPosition,
  type PagerPosition,
} from './pagerWindow';

describe('the pager window', () => {
  // The explicit tuple type lets the function under test be a column of the table, next to its
  // starting and expected positions.
  it.each<[string, (position: PagerPosition) => PagerPosition, PagerPosition, PagerPosition]>([
    [
      '"Siguiente" from 3 of 1, 2, 3',
      nextPosition,
      { page: 3, visiblePages: [1, 2, 3] },
      { page: 4, visiblePages: [2, 3, 4] },
    ],
    [
      '"Siguiente" inside the window',
      nextPosition,
      { page: 1, visiblePages: [1, 2, 3] },
      { page: 2, visiblePages: [1, 2, 3] },
    ],
    [
      '"Anterior" from 2 of 2, 3, 4',
      previousPosition,
      { page: 2, visiblePages: [2, 3, 4] },
      { page: 1, visiblePages: [1, 2, 3] },
    ],
    [
      '"Anterior" inside the window',
      previousPosition,
      { page: 4, visiblePages: [2, 3, 4] },
      { page: 3, visiblePages: [2, 3, 4] },
    ],
  ])('%s', (_case, step, from, to) => {
    expect(step(from)).toEqual(to);
  });

  // One page still draws the number 1 yet has no bar, so callers must ask `hasPager` and not count
  // the drawn numbers.
  it.each([
    [10, [1, 2, 3], [1, 2, 3], true],
    [2, [1, 2, 3], [1, 2], true],
    [1, [1, 2, 3], [1], false],
    [0, [1, 2, 3], [], false],
  ])('with %i pages draws %j as %j (bar: %s)', (totalPages, window, drawn, isBarShown) => {
    expect(drawnPageNumbers(window, totalPages)).toEqual(drawn);
    expect(hasPager(totalPages)).toBe(isBarShown);
  });
});
