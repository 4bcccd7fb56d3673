import { withRemainingAmount } from '../../../../realtime/requisitionPatches';
import { requisitionsFixture } from '../testing/requisitionFixtures';
import { rowRenders } from '../testing/rowRenders';
import { loadRows, renderTablePipeline } from '../testing/tablePipeline';

// Jest hoists this call above the imports, so the factory loads its helper itself.
jest.mock('./RequisitionRowCells', () =>
  jest.requireActual('../testing/rowRenders').countingRowCells(),
);

describe('redrawing the requisitions table', () => {
  it('redraws only the row whose funding moved, with many rows loaded', () => {
    const loans = requisitionsFixture(60);
    const table = renderTablePipeline(loans);
    loadRows(table, 60);
    // Emptied in place, because the counting cells write to this same array; this drops the
    // renders of the initial load.
    rowRenders.length = 0;
    table.setLoans(
      withRemainingAmount(loans, { requisitionId: loans[3].id, remainingAmount: 100 })!,
    );
    expect(rowRenders).toEqual([loans[3].orvoAppId]);
  });

  it('redraws no row for a refresh that changes nothing shown', () => {
    const loans = requisitionsFixture(30);
    const table = renderTablePipeline(loans);
    rowRenders.length = 0;
    // A poll brings every record anew, equal in every field the rows show.
    table.setLoans(
      loans.map((entry) => ({ ...entry, loanDetail: { ...entry.loanDetail, daysToEnd: 1 } })),
    );
    expect(rowRenders).toEqual([]);
  });
});
