// The requisitions list: sorting and filtering against a bare stable sort. Rows redrawn by a live
// change: requisitionScreen.bench.tsx; the list settling and scrolling in the browser:
// requisitionBrowser.bench.ts.
import { showingOrderOf } from '../src/screens/lending/requisitions/list/showingOrder';
import { requisitionFixture } from '../src/screens/lending/requisitions/testing/requisitionFixtures';
import type { Requisition } from '../src/services/requisitions';
import { initialLoansStoreState } from '../src/state';
import { medianMs, printFigure } from './figures';

const TERMS = [6, 12, 18, 24, 30, 36];

// Varied requisitions, the same every run.
function variedRequisitions(count: number): Requisition[] {
  // Plain arithmetic on the index replaces random numbers. Index 1 gives rate 9 + 419 / 100 =
  // 13.19, term 12, approved 10000 + 9 * 1000 = 19000, funded 0, missing 3100 and 2 days to the
  // end. Every fourth row, from index 0, has 500 funded.
  return Array.from({ length: count }, (_, index) =>
    requisitionFixture(index + 1, {
      rate: 9 + ((index * 7919) % 1500) / 100,
      term: TERMS[index % TERMS.length],
      approvedAmount: 10000 + ((index * 104729) % 70) * 1000,
      fundedAmount: index % 4 === 0 ? 500 : 0,
      loanDetail: { missingAmount: ((index * 31) % 90) * 100, daysToEnd: (index % 30) + 1 },
    }),
  );
}

it('sorts and filters 10,000 requisitions against a bare sort of keys computed once, filtered first', () => {
  process.stdout.write('\nRequisitions list, sort and filter\n');
  const loans = variedRequisitions(10000);
  // The fair bare way: each key computed once, a stable sort of positions by key; filtering first.
  const bareSortOf = (entries: readonly Requisition[]) => {
    const keys = entries.map((entry) => Math.trunc(entry.rate ?? Number.NEGATIVE_INFINITY));
    const positions = entries.map((_, index) => index);
    positions.sort((a, b) => keys[a] - keys[b] || a - b);
    return positions.map((position) => entries[position]);
  };
  const bareSort = () => bareSortOf(loans);
  const bareFilterThenSort = () =>
    bareSortOf(loans.filter((entry) => entry.term === 12 && !((entry.fundedAmount ?? 0) > 0)));
  const everyEntryKept = {
    ...initialLoansStoreState,
    sort: { field: 'calification', order: 'ASC' },
  };
  const termAndLent = {
    ...everyEntryKept,
    filter: { term: '12', risk: '0' },
    loansAlreadyLentAreShown: false,
  };
  for (let warm = 0; warm < 5; warm += 1) {
    bareSort();
    bareFilterThenSort();
    showingOrderOf(loans, everyEntryKept);
    showingOrderOf(loans, termAndLent);
  }
  const bareMs = medianMs(25, bareSort);
  const keptMs = medianMs(25, () => showingOrderOf(loans, everyEntryKept));
  const bareFilteredMs = medianMs(25, bareFilterThenSort);
  const filteredMs = medianMs(25, () => showingOrderOf(loans, termAndLent));
  printFigure('bare stable sort of 10,000 by rate, keys computed once', `${bareMs.toFixed(2)} ms`);
  printFigure('bare filter ("12 meses", not lent) then sort', `${bareFilteredMs.toFixed(2)} ms`);
  printFigure(
    'sort by "Calificación/tasa", nothing filtered out',
    `${keptMs.toFixed(2)} ms, ${(keptMs / bareMs).toFixed(2)}×`,
    '≤ 1.5×',
  );
  printFigure(
    'sort by "Calificación/tasa", "12 meses", already lent hidden',
    `${filteredMs.toFixed(2)} ms, ${(filteredMs / bareFilteredMs).toFixed(2)}×`,
    '≤ 1.5×',
  );
  // Measured side by side in one run, the ratios hold on a loaded machine; a sort that works its
  // keys out in every comparison is many times over.
  expect({ kept: keptMs / bareMs <= 1.5, filtered: filteredMs / bareFilteredMs <= 1.5 }).toEqual({
    kept: true,
    filtered: true,
  });
});
