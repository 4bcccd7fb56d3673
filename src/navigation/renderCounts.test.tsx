// The request contexts re-render only what reads them: changing the requisition list, as the
// poll and every funding event do, leaves the root, the headers and the drawer menu alone.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { requisitionFixture } from '../screens/lending/requisitions/testing/requisitionFixtures';
import { setUpServiceSandbox } from '../services/testing/serviceSandbox';
import { useCachedPromiseLoans, type CachedPromiseOf } from '../state';
import { SHARED_STORAGE_KEYS } from '../storage';
import { Root } from './Root';
import { newPhone, PhoneProviders, signInOn } from './testing/appHarness';

jest.mock('pusher-js/react-native', () => ({ Pusher: jest.requireActual('pusher-js') }));

// Each counted component is the real one, called through a wrapper that counts its renders.
const mockRenders: Record<string, number> = {};
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const Real = actual[name] as ComponentType<object>;
  function Counted(props: object) {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    return (Real as (props: object) => React.ReactNode)(props);
  }
  return { ...actual, [name]: Counted };
}
jest.mock('./Root', () => mockCounted('./Root', 'Root'));
jest.mock('./layouts/PrimaryHeaderV5', () =>
  mockCounted('./layouts/PrimaryHeaderV5', 'PrimaryHeaderV5'),
);
jest.mock('./layouts/HeaderAction', () => mockCounted('./layouts/HeaderAction', 'HeaderAction'));
jest.mock('../screens/dashboard/drawer/DrawerMenu', () =>
  mockCounted('../screens/dashboard/drawer/DrawerMenu', 'DrawerMenu'),
);

const sandbox = setUpServiceSandbox();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('changing the requisition list re-renders neither the root nor a header nor the drawer menu', async () => {
  const phone = newPhone(sandbox, {
    [SHARED_STORAGE_KEYS.REGISTERED_ACCOUNTS]: [{ email: 'ana@demo.test' }],
  });
  await signInOn(phone, sandbox, 'ana@demo.test');
  let loans: CachedPromiseOf<'loans'> | undefined;
  let listRenders = 0;
  function ListReader() {
    loans = useCachedPromiseLoans();
    listRenders += 1;
    return null;
  }
  render(
    <PhoneProviders phone={phone}>
      <Root />
      <ListReader />
    </PhoneProviders>,
  );
  await screen.findByRole('header', { name: /^Solicitudes en fondeo \(\d+\)$/ }, { timeout: 5000 });
  // A screen of the drawer with the primary header and its two actions.
  fireEvent.press(screen.getByTestId('drawer.entry.Calendar'));
  await screen.findByRole('header', { name: 'Calendario de pagos' });
  // Whatever the start still had on its way has arrived.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  const before = { ...mockRenders };
  const listRendersBefore = listRenders;
  expect(before).toEqual({
    Root: expect.any(Number),
    PrimaryHeaderV5: expect.any(Number),
    HeaderAction: expect.any(Number),
    DrawerMenu: expect.any(Number),
  });

  for (const id of [1, 2, 3]) {
    act(() => loans?.setState([requisitionFixture(id)]));
  }
  await act(async () => undefined);

  expect(loans?.data).toEqual([requisitionFixture(3)]);
  expect(listRenders).toBe(listRendersBefore + 3);
  expect(mockRenders).toEqual(before);
});
