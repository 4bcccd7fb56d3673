/*
 * Drives the rendered requisitions table through its drawer and the end of its list, then checks
 * which rows it holds, in what order, and what match count it tells. This exercises the showing
 * state, the sort and filter, and the loaded part together. Lists are long enough for an answer
 * worked out from the first ten rows to differ from the right one. Some tests also change the
 * cached list through `hands` while the table is up, as a refresh or live update would.
 */
import { act, screen, within } from '@testing-library/react-native';

import '../../../../i18n';
import { setUpServiceSandbox } from '../../../../services/testing/serviceSandbox';
import { requisitionFixture } from '../testing/requisitionFixtures';
import {
  drawnRowIds,
  heldRowIds,
  openDrawerOn,
  press,
  reachEnd,
  renderListOf,
  settle,
} from '../testing/renderRequisitions';

const sandbox = setUpServiceSandbox();

afterEach(settle);

const numbersOf = (ids: readonly string[]) => ids.map((id) => Number(id) - 48000);

// Sixty requisitions as the platform lists them: the best rate far down the list, and nine of
// the sixty on twelve months, most of them past the first ten.
const TWELVE_MONTHS = [3, 14, 22, 27, 35, 41, 48, 53, 60];
const sixty = () =>
  Array.from({ length: 60 }, (_, index) => {
    const number = index + 1;
    // Apart from 48, rates run from 10 to 24 and repeat every fifteen rows, so there are many
    // ties. The first ten rows reach only 20, so finding 26.69 takes a sort of the whole list.
    return requisitionFixture(number, {
      rate: number === 48 ? 26.69 : 10 + (number % 15),
      term: TWELVE_MONTHS.includes(number) ? 12 : 24,
    });
  });

const renderList = async (loans = sixty()) => {
  const { hands } = await renderListOf(sandbox, loans);
  return { loans, hands };
};

const closeDrawer = () =>
  press(within(screen.getByTestId('requisitions.drawer')).getByRole('button', { name: 'Cerrar' }));

/**
 * A sort takes effect without "Aplicar", so closing the drawer is enough here; the filter cases
 * have to press that button.
 */
async function sortBy(field: string, order?: 'Menor a mayor' | 'Mayor a menor') {
  await openDrawerOn('Ordenar');
  await press(screen.getByRole('checkbox', { name: field }));
  if (order) await press(screen.getByRole('radio', { name: order }));
  await closeDrawer();
}

const chooseTerm = async (term: string) => {
  await press(screen.getByRole('combobox', { name: 'Plazo' }));
  await press(screen.getByRole('menuitem', { name: term }));
};

const toggleAlreadyLent = () =>
  press(screen.getByRole('checkbox', { name: 'Ver solicitudes que ya les presté' }));

/**
 * The query form gives null when the count is absent, so a test can assert that no filter is on.
 */
const headerCount = () => screen.queryByTestId('requisitions.matchCount');

describe('the requisitions table over the whole list', () => {
  it('puts the highest rate of the whole list first, and keeps the order as rows load', async () => {
    const { loans } = await renderList();
    await sortBy('Calificación/tasa', 'Mayor a menor');
    expect(heldRowIds()).toHaveLength(10);
    expect(numbersOf(drawnRowIds())[0]).toBe(48);
    await reachEnd();
    // Rates are cut to whole numbers because the sort compares them that way: within a tie, the
    // decimals may stand in any order.
    const rateOf = new Map(loans.map((loan) => [loan.orvoAppId, Math.trunc(loan.rate ?? 0)]));
    const rates = heldRowIds().map((id) => rateOf.get(id) ?? 0);
    expect(rates).toHaveLength(20);
    // The copy matters: `sort` works in place, and sorting `rates` itself would make the
    // comparison hold whatever the order.
    expect(rates).toEqual([...rates].sort((a, b) => b - a));
  });

  it('shows every requisition that matches a term, and tells how many there are', async () => {
    await renderList();
    expect(headerCount()).toBeNull();
    await openDrawerOn('Filtrar');
    await chooseTerm('12 meses');
    await press(screen.getByRole('button', { name: 'Aplicar' }));
    // Nine matches fit in the first step of ten, so all are held without reaching the end.
    expect(numbersOf(heldRowIds())).toEqual(TWELVE_MONTHS);
    expect(screen.getByText('9 solicitudes coinciden con el filtro')).toBeTruthy();
    // None of the nine is lent to yet: hiding those lent to keeps them all.
    await openDrawerOn('Filtrar');
    await toggleAlreadyLent();
    await press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(screen.getByText('9 solicitudes coinciden con el filtro')).toBeTruthy();
    await openDrawerOn('Filtrar');
    await press(screen.getByRole('button', { name: 'Borrar' }));
    // "Borrar" clears the term; the box is ticked again by hand.
    await openDrawerOn('Filtrar');
    await toggleAlreadyLent();
    await press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(heldRowIds()).toHaveLength(10);
    expect(headerCount()).toBeNull();
  });

  it('counts the whole list, not the rows drawn, and says one in the singular', async () => {
    // The first loan alone has nothing lent, so hiding those already lent to leaves one match out
    // of sixty.
    const loans = sixty().map((loan, index) => ({ ...loan, fundedAmount: index === 0 ? 0 : 500 }));
    await renderList(loans);
    await openDrawerOn('Filtrar');
    await toggleAlreadyLent();
    await press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(screen.getByText('1 solicitud coincide con el filtro')).toBeTruthy();
    await openDrawerOn('Filtrar');
    await toggleAlreadyLent();
    await chooseTerm('24 meses');
    await press(screen.getByRole('button', { name: 'Aplicar' }));
    // Sixty less the nine on twelve months is 51, while the table still holds its first ten.
    expect(screen.getByText('51 solicitudes coinciden con el filtro')).toBeTruthy();
    expect(heldRowIds()).toHaveLength(10);
  });

  it('starts a new order at its first ten rows', async () => {
    await renderList();
    await reachEnd();
    await reachEnd();
    // Two ends take the part from 10 to 30, so the ten rows seen after sorting come from the
    // restart.
    expect(heldRowIds()).toHaveLength(30);
    await sortBy('Calificación/tasa');
    expect(heldRowIds()).toHaveLength(10);
  });

  it('lays a live update over the rows shown without moving them', async () => {
    const { loans, hands } = await renderList();
    await sortBy('% de fondeo');
    const before = heldRowIds();
    // The last of the rows shown becomes fully funded: under this sort it would now come last.
    const lastShown = before[9];
    // Rows are named by `orvoAppId`, but the live update is addressed by the requisition's `id`.
    const { id } = loans.find((loan) => loan.orvoAppId === lastShown)!;
    await act(async () =>
      hands.current?.setRemainingAmount({ requisitionId: id, remainingAmount: 0 }),
    );
    await settle();
    // The loaded rows are looked up by id in the newly sorted list rather than sliced from it
    // again, so the tenth keeps its place.
    expect(heldRowIds()).toEqual(before);
    expect(drawnRowIds()).toEqual(before);
    // The unchanged order alone could mean the update never arrived; the label shows that the row
    // took its new figure.
    expect(
      screen.getByLabelText(new RegExp(`Solicitud ${lastShown}\\b.*fondeado 100 %`)),
    ).toBeTruthy();
  });

  it('starts again at the first ten when every loaded row leaves the list on a refresh', async () => {
    const { loans, hands } = await renderList();
    // Others fund the ten rows shown; the next read no longer has them.
    await act(async () => hands.current?.setList(loans.slice(10)));
    await settle();
    // None of the loaded ids 1 to 10 is in the new list, so the part falls back to that list's
    // first ten instead of staying empty.
    expect(numbersOf(drawnRowIds())).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(screen.getByText('Solicitudes en fondeo (50)')).toBeTruthy();
  });
});
