/*
 * Checks readings around the threshold: a movement equal to it is still a tap, and (40, -11) at 10
 * reads up because the vertical axis wins.
 */
import { swipeDirectionOf } from './swipeDirection';

describe('swipeDirectionOf', () => {
  it.each([
    [0, 0, 10, 'tap'],
    [8, -8, 10, 'tap'],
    [10, 10, 10, 'tap'],
    [-11, 0, 10, 'left'],
    [11, 0, 10, 'right'],
    [0, -11, 10, 'up'],
    [0, 11, 10, 'down'],
    [40, -11, 10, 'up'],
    [-40, 30, 10, 'down'],
    [8, -8, 5, 'up'],
    [6, 0, undefined, 'right'],
  ])('reads a movement of (%d, %d) at threshold %s as %s', (dx, dy, threshold, direction) => {
    expect(swipeDirectionOf(dx, dy, threshold)).toBe(direction);
  });
});
