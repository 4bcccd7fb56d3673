/*
 * Pins how the drawn prefix of the requisition list starts, grows and survives a refresh, by
 * calling the pure functions directly on fixture lists. The part that one call returns is handed
 * to the next, the way the table's state carries it along. Rows are compared by short numbers, or
 * by object identity where the very same record must come back. The 25-entry list is shared, so
 * cases build changed copies of it.
 */
import { requisitionFixture, requisitionsFixture } from '../testing/requisitionFixtures';
import { firstLoadedPart, grownLoadedPart, refreshedLoadedPart } from './loadedPart';

const numbersOf = (part: readonly { orvoAppId: string }[] | undefined) =>
  part?.map((entry) => Number(entry.orvoAppId) - 48000);

describe('the loaded part of the requisition list', () => {
  const list = requisitionsFixture(25);

  it('shows 10, then 20 and 25 as the end is reached, and stays at 25', () => {
    const lengths: (number | undefined)[] = [];
    let part = firstLoadedPart(list);
    lengths.push(part?.length);
    // Three ends for two growths: 10 becomes 20, a slice up to 30 stops at 25, and the third call
    // returns the part as it is.
    for (let end = 0; end < 3; end += 1) {
      part = grownLoadedPart(part, list);
      lengths.push(part?.length);
    }
    expect(lengths).toEqual([10, 20, 25, 25]);
    expect(numbersOf(part)).toEqual(numbersOf(list));
  });

  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], []],
    ['seven requisitions', requisitionsFixture(7), [1, 2, 3, 4, 5, 6, 7]],
  ])('starts with %s', (_case, given, expected) => {
    expect(numbersOf(firstLoadedPart(given))).toEqual(expected);
  });

  it('keeps its rows when a refresh removes one of the loaded ten and adds a new one', () => {
    const part = firstLoadedPart(list);
    // `list[4]` is number 5. Its loss leaves nine rows: 11 is not pulled up to fill the gap.
    const refreshedList = [requisitionFixture(99), ...list.filter((entry) => entry !== list[4])];
    const refreshed = refreshedLoadedPart(part, refreshedList);
    expect(numbersOf(refreshed)).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10]);
    // The newcomer shows up once the end is reached again.
    expect(numbersOf(grownLoadedPart(refreshed, refreshedList))?.slice(0, 3)).toEqual([99, 1, 2]);
  });

  it('takes the fresh fields of each loaded row and keeps the untouched rows as they were', () => {
    const part = firstLoadedPart(list);
    const moved = { ...list[2], loanDetail: { missingAmount: 100, daysToEnd: 3 } };
    const refreshed = refreshedLoadedPart(
      part,
      list.map((entry, index) => (index === 2 ? moved : entry)),
    );
    expect(refreshed?.[2]).toBe(moved);
    expect(refreshed?.[3]).toBe(list[3]);
  });

  it.each([
    ['the list goes away', undefined, undefined],
    [
      'the list shrinks to ten or fewer, newcomers included',
      [requisitionFixture(99), ...requisitionsFixture(3)],
      [99, 1, 2, 3],
    ],
  ])('follows the list when %s', (_case, refreshedList, expected) => {
    // Four entries fit within one step of ten, so the list is taken whole and 99 shows at once.
    expect(numbersOf(refreshedLoadedPart(firstLoadedPart(list), refreshedList))).toEqual(expected);
  });

  it('takes the first ten when nothing was loaded before, or when every loaded row has left', () => {
    expect(refreshedLoadedPart(undefined, list)).toHaveLength(10);
    expect(refreshedLoadedPart([], list)).toHaveLength(10);
    const others = requisitionsFixture(12, 100);
    expect(numbersOf(refreshedLoadedPart(firstLoadedPart(list), others))).toEqual(
      numbersOf(others.slice(0, 10)),
    );
  });
});
