import { screen } from '@testing-library/react-native';

import { withRemainingAmount } from '../../../../realtime/requisitionPatches';
import {
  clearFilters,
  setFilter,
  setSortField,
  setSortOrder,
  toggleLoansThatAlreadyLent,
} from '../../../../state';
import { requisitionFixture } from '../testing/requisitionFixtures';
import { renderTablePipeline, type TablePipeline } from '../testing/tablePipeline';

const numbersOf = (rows: readonly { orvoAppId: string }[] | undefined) =>
  rows?.map((row) => Number(row.orvoAppId) - 48000);

// Sixty requisitions as the platform lists them: the best rate far down the list, and nine of
// the sixty on twelve months, most of them past the first ten.
const TWELVE_MONTHS = [3, 14, 22, 27, 35, 41, 48, 53, 60];
const sixty = () =>
  Array.from({ length: 60 }, (_, index) => {
    const number = index + 1;
    return requisitionFixture(number, {
      rate: number === 48 ? 26.69 : 10 + (number % 15),
      term: TWELVE_MONTHS.includes(number) ? 12 : 24,
    });
  });

const sortByRate = (table: TablePipeline, order: 'ASC' | 'DESC') => {
  table.dispatch(setSortField('calification'));
  table.dispatch(setSortOrder(order));
};

describe('the requisitions table over the whole list', () => {
  it('puts the highest rate of the whole list first, and keeps the order as rows load', () => {
    const table = renderTablePipeline(sixty());
    sortByRate(table, 'DESC');
    const first = table.shownRows();
    expect(first).toHaveLength(10);
    expect(numbersOf(first)?.[0]).toBe(48);
    table.reachEnd();
    const rates = table.shownRows()?.map((row) => Math.trunc(row.rate ?? 0));
    expect(rates).toHaveLength(20);
    expect(rates).toEqual([...(rates ?? [])].sort((a, b) => b - a));
  });

  it('shows every requisition that matches a term, and tells how many there are', () => {
    const table = renderTablePipeline(sixty());
    expect(screen.queryByTestId('requisitions.matchCount')).toBeNull();
    table.dispatch(setFilter({ term: '12', risk: '0' }));
    expect(numbersOf(table.shownRows())).toEqual(TWELVE_MONTHS);
    expect(screen.getByText('9 solicitudes coinciden con el filtro')).toBeTruthy();
    table.dispatch(toggleLoansThatAlreadyLent());
    expect(screen.getByText('9 solicitudes coinciden con el filtro')).toBeTruthy();
    table.dispatch(clearFilters());
    expect(table.shownRows()).toHaveLength(10);
    expect(screen.queryByTestId('requisitions.matchCount')).toBeNull();
  });

  it('counts the whole list, not the rows drawn, and says one in the singular', () => {
    const loans = sixty().map((loan, index) => ({ ...loan, fundedAmount: index === 0 ? 0 : 500 }));
    const table = renderTablePipeline(loans);
    table.dispatch(toggleLoansThatAlreadyLent());
    expect(screen.getByText('1 solicitud coincide con el filtro')).toBeTruthy();
    table.dispatch(toggleLoansThatAlreadyLent());
    table.dispatch(setFilter({ term: '24', risk: '0' }));
    expect(screen.getByText('51 solicitudes coinciden con el filtro')).toBeTruthy();
    expect(table.shownRows()).toHaveLength(10);
  });

  it('starts a new order at its first ten rows', () => {
    const table = renderTablePipeline(sixty());
    table.reachEnd();
    table.reachEnd();
    expect(table.shownRows()).toHaveLength(30);
    sortByRate(table, 'ASC');
    expect(table.shownRows()).toHaveLength(10);
  });

  it('lays a live update over the rows shown without moving them', () => {
    const loans = sixty();
    const table = renderTablePipeline(loans);
    table.dispatch(setSortField('percentage'));
    const before = numbersOf(table.shownRows());
    // The last of the rows shown becomes fully funded: under this sort it would now come last.
    const lastShown = loans[(before?.[9] ?? 1) - 1];
    table.setLoans(
      withRemainingAmount(loans, { requisitionId: lastShown.id, remainingAmount: 0 })!,
    );
    expect(numbersOf(table.shownRows())).toEqual(before);
    expect(table.shownRows()?.[9].loanDetail.missingAmount).toBe(0);
  });
});
