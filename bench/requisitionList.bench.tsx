// The requisitions list: rows redrawn by one funding event, the first render of a long list
// against a short one, and sorting and filtering against a bare stable sort.
import { cleanup } from '@testing-library/react-native';

import { withRemainingAmount } from '../src/realtime/requisitionPatches';
import { showingOrderOf } from '../src/screens/lending/requisitions/list/showingOrder';
import { requisitionFixture } from '../src/screens/lending/requisitions/testing/requisitionFixtures';
import { rowRenders } from '../src/screens/lending/requisitions/testing/rowRenders';
import {
  loadRows,
  renderTablePipeline,
} from '../src/screens/lending/requisitions/testing/tablePipeline';
import type { Requisition } from '../src/services/requisitions';
import { initialLoansStoreState } from '../src/state';
import { medianMs, printFigure } from './figures';

// Jest hoists this call above the imports, so the list already gets the counting cells when it
// loads. For the same reason the factory fetches its helper with `requireActual` instead of using
// an imported name.
jest.mock('../src/screens/lending/requisitions/list/RequisitionRowCells', () =>
  jest.requireActual('../src/screens/lending/requisitions/testing/rowRenders').countingRowCells(),
);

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

afterEach(cleanup);

it('redraws one row for one remaining_amount event with 500 rows loaded', () => {
  const loans = variedRequisitions(500);
  const table = renderTablePipeline(loans);
  loadRows(table, 500);
  // A row may be recorded more than once while the table loads, so the set counts distinct rows.
  const drawn = new Set(rowRenders).size;
  // Emptied in place, because the counting cells push into this same array. From here on it holds
  // only the redraws caused by the event.
  rowRenders.length = 0;
  table.setLoans(withRemainingAmount(loans, { requisitionId: loans[2].id, remainingAmount: 100 })!);
  process.stdout.write('\nRequisitions list\n');
  printFigure('rows loaded', '500');
  printFigure('rows drawn at first', String(drawn));
  printFigure('rows redrawn by one remaining_amount event', String(rowRenders.length), '1');
  // Compares the whole array, so a second redraw of the right row fails as much as a redraw of
  // another one.
  expect(rowRenders).toEqual([loans[2].orvoAppId]);
});

it('renders a list of 1,000 requisitions about as fast as one of 10 the first time', () => {
  const long = variedRequisitions(1000);
  const short = long.slice(0, 10);
  // Returns a closure for `medianMs`; mounting and unmounting both fall inside the timed work, so
  // no tree is left over for the next run.
  const firstRender = (loans: Requisition[]) => () => {
    renderTablePipeline(loans).result.unmount();
  };
  // A first, untimed pass warms the modules and the kit's styles for both.
  firstRender(long)();
  firstRender(short)();
  const shortMs = medianMs(15, firstRender(short));
  const longMs = medianMs(15, firstRender(long));
  printFigure('first render, 10 requisitions', `${shortMs.toFixed(1)} ms`);
  printFigure('first render, 1,000 requisitions', `${longMs.toFixed(1)} ms`);
  printFigure('ratio 1,000 : 10', `${(longMs / shortMs).toFixed(2)}×`, '≤ 1.1×');
});

it('sorts and filters 10,000 requisitions against a bare stable sort of the same keys', () => {
  const loans = variedRequisitions(10000);
  // Sorts a copy, since `sort` works in place and would hand already ordered input to later runs.
  // Rates are cut to whole numbers: 13.19 and 13.99 tie at 13 and keep their order.
  const bareSort = () => {
    [...loans].sort((a, b) => Math.trunc(Number(a.rate)) - Math.trunc(Number(b.rate)));
  };
  const everyEntryKept = {
    ...initialLoansStoreState,
    sort: { field: 'calification', order: 'ASC' },
  };
  const termAndLent = {
    ...everyEntryKept,
    filter: { term: '12', risk: '0' },
    loansAlreadyLentAreShown: false,
  };
  // Untimed passes let the engine optimise the code before anything is measured.
  for (let warm = 0; warm < 5; warm += 1) {
    bareSort();
    showingOrderOf(loans, everyEntryKept);
  }
  const bareMs = medianMs(25, bareSort);
  const keptMs = medianMs(25, () => showingOrderOf(loans, everyEntryKept));
  // Of the 10,000 rows, 1,667 have term 12 (index % 6 === 1), so this run sorts far fewer entries
  // but pays for the filtering.
  const filteredMs = medianMs(25, () => showingOrderOf(loans, termAndLent));
  printFigure('bare stable sort of 10,000 by rate', `${bareMs.toFixed(2)} ms`);
  printFigure(
    'sort by "Calificación/tasa", nothing filtered out',
    `${keptMs.toFixed(2)} ms, ${(keptMs / bareMs).toFixed(2)}×`,
    '≤ 1.5×',
  );
  printFigure(
    'sort by "Calificación/tasa", "12 meses", already lent hidden',
    `${filteredMs.toFixed(2)} ms, ${(filteredMs / bareMs).toFixed(2)}×`,
    '≤ 1.5×',
  );
});
