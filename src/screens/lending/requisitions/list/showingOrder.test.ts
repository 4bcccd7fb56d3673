/*
 * Checks the sort, the filters and the two predicates as pure functions of a list and a showing
 * state, with no store or rendering. A case overrides just the parts of the state it is about and
 * reads the outcome as row numbers in order. Entries are arranged so that a wrong key, or ties
 * that lose their order, would give a different sequence.
 */
import { initialLoansStoreState } from '../../../../state';
import { requisitionFixture } from '../testing/requisitionFixtures';
import { isListDirty, isListFiltered, showingOrderOf, type ShowingState } from './showingOrder';

/**
 * The spread replaces `sort` and `filter` whole, so a case that sets one of them must give both of
 * its fields.
 */
const shown = (state: Partial<ShowingState>): ShowingState => ({
  sort: initialLoansStoreState.sort,
  filter: initialLoansStoreState.filter,
  loansAlreadyLentAreShown: true,
  ...state,
});

const numbersOf = (entries: readonly { orvoAppId: string }[] | undefined) =>
  entries?.map((entry) => Number(entry.orvoAppId) - 48000);

describe('sorting the requisition list', () => {
  // Keys drop the decimals: 12.5, 12.9 and 12.1 all count as 12 and tie, while 11.9 counts as 11.
  // Ascending therefore gives 3, then 1, 2, 4 in list order, although 4 has a lower rate than 1.
  const byRate = [
    requisitionFixture(1, { rate: 12.5 }),
    requisitionFixture(2, { rate: 12.9 }),
    requisitionFixture(3, { rate: 11.9 }),
    requisitionFixture(4, { rate: 12.1 }),
  ];

  it.each([
    ['"Calificación/tasa" ascending', 'calification', 'ASC', [3, 1, 2, 4]],
    ['"Calificación/tasa" with the order left at default', 'calification', 'default', [3, 1, 2, 4]],
    [
      '"Calificación/tasa" descending, ties still in server order',
      'calification',
      'DESC',
      [1, 2, 4, 3],
    ],
    ['no field, whatever the order', '0', 'DESC', [1, 2, 3, 4]],
  ])('by %s', (_case, field, order, expected) => {
    expect(numbersOf(showingOrderOf(byRate, shown({ sort: { field, order } })))).toEqual(expected);
  });

  it('leaves the loaded part itself in the server order', () => {
    // A copy, so that sorting `part` in place would make it differ from `byRate`.
    const part = [...byRate];
    showingOrderOf(part, shown({ sort: { field: 'calification', order: 'ASC' } }));
    expect(part).toEqual(byRate);
  });

  it('sorts "% de fondeo" by the funded share, not by the missing amount', () => {
    // By missing amount, ascending would give 3, 2, 1 (2000, 9000, 50000); by funded share it
    // gives 2, 1, 3 (10, 50, 90 %).
    const entries = [
      // 50 % funded, but the most missing.
      requisitionFixture(1, {
        approvedAmount: 100000,
        loanDetail: { missingAmount: 50000, daysToEnd: 1 },
      }),
      // 10 % funded.
      requisitionFixture(2, {
        approvedAmount: 10000,
        loanDetail: { missingAmount: 9000, daysToEnd: 1 },
      }),
      // 90 % funded.
      requisitionFixture(3, {
        approvedAmount: 20000,
        loanDetail: { missingAmount: 2000, daysToEnd: 1 },
      }),
    ];
    expect(
      numbersOf(showingOrderOf(entries, shown({ sort: { field: 'percentage', order: 'ASC' } }))),
    ).toEqual([2, 1, 3]);
  });

  it.each([
    ['"Monto solicitado"', 'amount', { approvedAmount: 30000 }, { approvedAmount: 20000 }],
    ['"Plazo en meses"', 'term', { term: 36 }, { term: 6 }],
    [
      '"Días en fondeo", by the days left',
      'days',
      { loanDetail: { missingAmount: 1, daysToEnd: 20 } },
      { loanDetail: { missingAmount: 1, daysToEnd: 2 } },
    ],
  ])('sorts %s ascending', (_case, field, first, second) => {
    // The larger value stands first, so an unsorted result of 1, 2 would fail.
    const entries = [requisitionFixture(1, first), requisitionFixture(2, second)];
    expect(numbersOf(showingOrderOf(entries, shown({ sort: { field, order: 'ASC' } })))).toEqual([
      2, 1,
    ]);
  });
});

describe('filtering the requisition list', () => {
  // Just 2 and 3 have been lent to. Hiding them leaves 1, 4 and 5, and adding term 12 leaves 1,
  // which shows that the conditions combine.
  const entries = [
    requisitionFixture(1, { term: 12 }),
    requisitionFixture(2, { term: 24, fundedAmount: 500 }),
    requisitionFixture(3, { term: 12, fundedAmount: 200 }),
    requisitionFixture(4, { term: 6 }),
    // The platform left out what was lent: nothing lent, as everywhere else.
    requisitionFixture(5, { term: 6, fundedAmount: null }),
  ];

  it.each([
    ['term 12', { filter: { term: '12', risk: '0' } }, [1, 3]],
    ['no term', { filter: { term: '0', risk: '0' } }, [1, 2, 3, 4, 5]],
    ['already lent hidden', { loansAlreadyLentAreShown: false }, [1, 4, 5]],
    [
      'term 12 with already lent hidden',
      { filter: { term: '12', risk: '0' }, loansAlreadyLentAreShown: false },
      [1],
    ],
    ['a term no requisition has', { filter: { term: '30', risk: '0' } }, []],
    ['a risk the listing does not carry', { filter: { term: '0', risk: '2' } }, []],
  ])('by %s', (_case, state, expected) => {
    expect(numbersOf(showingOrderOf(entries, shown(state)))).toEqual(expected);
  });

  it('shows nothing while nothing is loaded', () => {
    // Undefined says that no list has come yet; a filter that matches nothing gives an empty array
    // instead.
    expect(showingOrderOf(undefined, shown({}))).toBeUndefined();
  });
});

describe('isListDirty and isListFiltered', () => {
  // Sorting makes the list dirty but not filtered, since it removes no rows. An order chosen
  // without a field is dirty too, even though the rows then stay in server order.
  it.each([
    [{}, false, false],
    [{ filter: { term: '12', risk: '0' } }, true, true],
    [{ filter: { term: '0', risk: '1' } }, true, true],
    [{ sort: { field: 'amount', order: 'ASC' } }, true, false],
    [{ sort: { field: '0', order: 'DESC' } }, true, false],
    [{ loansAlreadyLentAreShown: false }, true, true],
  ])('%j is dirty %p, filtered %p', (state, dirty, filtered) => {
    expect(isListDirty(shown(state))).toBe(dirty);
    expect(isListFiltered(shown(state))).toBe(filtered);
  });
});
