/*
 * Checks that a seed fixes the sequence of draws, and that draws stay in range.
 */
import { createRandomSource } from './random';

describe('createRandomSource', () => {
  it('repeats the same sequence for the same seed and differs for another seed', () => {
    const take = (seed: number) => {
      const random = createRandomSource(seed);
      return Array.from({ length: 5 }, () => random.next());
    };
    expect(take(7)).toEqual(take(7));
    expect(take(7)).not.toEqual(take(8));
    take(7).forEach((value) => {
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
    });
  });

  it('keeps whole numbers within their bounds and picks only given items', () => {
    const random = createRandomSource(3);
    // `int(2, 4)` is 2 plus the floor of a draw times 3, so both bounds can occur. The fixed seed
    // gives the same 200 draws on each run.
    const draws = Array.from({ length: 200 }, () => random.int(2, 4));
    expect(new Set(draws)).toEqual(new Set([2, 3, 4]));
    expect(['a', 'b']).toContain(random.pick(['a', 'b']));
  });
});
