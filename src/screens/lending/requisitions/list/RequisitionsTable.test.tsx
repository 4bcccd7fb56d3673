import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../../../i18n';
import { setUpServiceSandbox } from '../../../../services/testing/serviceSandbox';
import { requisitionsFixture } from '../testing/requisitionFixtures';
import {
  drawnRowIds,
  heldRowIds,
  reachEnd,
  renderListOf,
  settle,
  settleUntil,
} from '../testing/renderRequisitions';
import { rowRenders } from '../testing/rowRenders';

// Jest hoists this call above the imports, so the factory loads its helper itself.
jest.mock('./RequisitionRowCells', () =>
  jest.requireActual('../testing/rowRenders').countingRowCells(),
);

const sandbox = setUpServiceSandbox();

afterEach(settle);

// Until the table has drawn its last batch of rows; the count starts again from there.
const untilDrawn = () =>
  settleUntil(() => {
    const drawnSinceLastLook = rowRenders.splice(0).length;
    expect(drawnSinceLastLook).toBe(0);
  });

describe('redrawing the requisitions table', () => {
  it('redraws only the row whose funding moved, with many rows loaded and drawn', async () => {
    const loans = requisitionsFixture(60);
    const { hands } = await renderListOf(sandbox, loans);
    for (let end = 0; end < 5; end += 1) await reachEnd();
    expect(heldRowIds()).toHaveLength(60);
    // A tall viewport, so that the table draws the loaded rows.
    const table = screen.getByTestId('requisitions.table');
    fireEvent(table, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 5000 } },
    });
    fireEvent(table, 'contentSizeChange', 400, 5000);
    await untilDrawn();
    expect(drawnRowIds().length).toBeGreaterThan(20);
    // As the channel's handler applies a remaining_amount event.
    await act(async () =>
      hands.current?.setRemainingAmount({ requisitionId: loans[3].id, remainingAmount: 100 }),
    );
    await settle();
    expect(rowRenders).toEqual([loans[3].orvoAppId]);
  });

  it('redraws no row for a refresh that changes nothing shown', async () => {
    const loans = requisitionsFixture(30);
    const { hands } = await renderListOf(sandbox, loans);
    await untilDrawn();
    // A poll brings every record anew, equal in every field the rows show.
    await act(async () =>
      hands.current?.setList(
        loans.map((entry) => ({ ...entry, loanDetail: { ...entry.loanDetail, daysToEnd: 1 } })),
      ),
    );
    await settle();
    expect(rowRenders).toEqual([]);
  });
});
