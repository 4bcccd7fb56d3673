// The mounted "Ir a prestar" screen, signed in at the sandbox with the app's providers and store:
// the rows one remaining_amount event redraws and the React commits it costs, one of each.
import { reactCommits } from './support/reactCommits';

import { act, fireEvent, screen } from '@testing-library/react-native';

import '../src/i18n';
import { requisitionFixture } from '../src/screens/lending/requisitions/testing/requisitionFixtures';
import {
  renderRequisitions,
  settle,
  settleUntil,
  type ListHands,
} from '../src/screens/lending/requisitions/testing/renderRequisitions';
import { rowRenders } from '../src/screens/lending/requisitions/testing/rowRenders';
import { setUpServiceSandbox } from '../src/services/testing/serviceSandbox';
import { printFigure } from './figures';

// Mounts the screen over 500 loans, gets at least 40 rows drawn, then sends remaining amounts
// through the handle kept in `hands`. The mocked cells log redrawn rows in rowRenders and
// reactCommits gives a running total, so the log is emptied and the total noted before the events.
// Jest hoists the mock above the imports, so its factory loads the helper itself.
jest.mock('../src/screens/lending/requisitions/list/RequisitionRowCells', () =>
  jest.requireActual('../src/screens/lending/requisitions/testing/rowRenders').countingRowCells(),
);

const sandbox = setUpServiceSandbox();

/**
 * Rates lie between 9 and 23.99 and no two are equal: index 1 gives 7919 % 1500 = 419, so 13.19.
 */
const loans = Array.from({ length: 500 }, (_, index) =>
  requisitionFixture(index + 1, { rate: 9 + ((index * 7919) % 1500) / 100 }),
);

/**
 * The anchored pattern counts the row itself, not test ids that go on after the number.
 */
const drawnRows = () => screen.queryAllByTestId(/^requisitions\.row\.\d+$/).length;

it('redraws one row, in one React commit, per remaining_amount event on the mounted screen', async () => {
  const hands: { current?: ListHands } = {};
  await renderRequisitions(sandbox, 'ana@demo.test', { loans, hands });
  await settleUntil(() => expect(drawnRows()).toBe(10));
  for (let end = 0; end < 3; end += 1) {
    fireEvent(screen.getByTestId('requisitions.table'), 'endReached');
    await settle();
  }
  // A tall viewport, so that the table draws every loaded row.
  const table = screen.getByTestId('requisitions.table');
  fireEvent(table, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 4000 } } });
  // Tests run without a layout engine, so the list learns its sizes only from these fired events.
  fireEvent(table, 'contentSizeChange', 400, 4000);
  await settleUntil(() => expect(drawnRows()).toBeGreaterThanOrEqual(40));
  await settle();
  // As the channel's handler applies the event: outside any React event, then left to settle.
  const event = (index: number, remainingAmount: number) =>
    act(async () => {
      hands.current?.setRemainingAmount({ requisitionId: loans[index].id, remainingAmount });
      // Waiting inside act lets the updates of one event land before the next is sent, so their
      // commits are not merged.
      await new Promise<void>((resolve) => setTimeout(resolve, 50));
    });

  // Emptied in place, since an imported binding cannot be reassigned; rows drawn while mounting
  // must not count.
  rowRenders.length = 0;
  let before = reactCommits();
  await event(2, 100);
  await settle();
  const loneCommits = reactCommits() - before;
  // Copied now, as the later events can add to the same log.
  const redrawn = [...rowRenders];

  const EVENTS = 40;
  before = reactCommits();
  // Amounts run from 200 to 4,100; the loan at index 2 goes from 100 to 400, so its second event
  // is a change too.
  for (let index = 0; index < EVENTS; index += 1) await event(index, 200 + index * 100);
  await settle();
  // One extra commit gives 41 / 40 = 1.025, which fails the exact check below.
  const perEvent = (reactCommits() - before) / EVENTS;

  process.stdout.write('\nRequisitions screen (mounted, signed in)\n');
  printFigure('rows loaded, rows drawn', `500, ${drawnRows()}`);
  printFigure('rows redrawn by one remaining_amount event', String(redrawn.length), '1');
  printFigure('React commits for a lone remaining_amount event', String(loneCommits), '1');
  printFigure(`React commits per event over ${EVENTS} events`, perEvent.toFixed(2), '1');
  expect(redrawn).toEqual([loans[2].orvoAppId]);
  expect({ loneCommits, perEvent }).toEqual({ loneCommits: 1, perEvent: 1 });
});
