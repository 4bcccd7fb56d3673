/*
 * Exercises the orders screen against a sandbox of services, signed in as a seeded investor, along
 * with the helpers that normalise orders and choose their colours. Some tests use the seeded
 * orders, while others write an answer into the orders context or a receipt into the store to
 * reach cases the seed does not give. The screen is mounted inside a tab navigator, because the
 * receipt is cleared when its screen loses focus.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import '../../../i18n';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import { setCartReceipt, useCachedPromiseOrders } from '../../../state';
import { Text } from '../../../ui/elements';
import { renderSignedIn } from '../testing/dashboardHarness';
import { orderStatusColorOf, orderTablesOf } from './orderRecords';
import { OrdersList } from './OrdersList';

const sandbox = setUpServiceSandbox();
/**
 * The receipt's useFocusEffect needs a navigator around it, and the second tab gives the investor
 * somewhere to go.
 */
const Tabs = createBottomTabNavigator();

function Elsewhere() {
  return <Text>En otra parte</Text>;
}

function OrdersTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="OrdersList" component={OrdersList} />
      <Tabs.Screen name="Elsewhere" component={Elsewhere} />
    </Tabs.Navigator>
  );
}

describe('orderStatusColorOf', () => {
  // The last two rows are statuses without a colour of their own. "toString" is there because a
  // plain object inherits a member of that name, so a bare lookup would return a function instead
  // of the default.
  it.each([
    ['pending', '#5C30EF'],
    ['authorizing', '#0076FF'],
    ['canceled', '#63B0C8'],
    ['declined', '#FF214E'],
    ['approved', '#00805A'],
    ['on_hold', 'green7'],
    ['toString', 'green7'],
  ])('draws %s in %s', (status, color) => {
    expect(orderStatusColorOf(status)).toBe(color);
  });
});

describe('the orders list', () => {
  it("shows the day's orders the sandbox seeded for ana, one table per category", async () => {
    await renderSignedIn(sandbox, 'ana@demo.test', <OrdersTab />);
    const rows = await screen.findAllByTestId(/^orders\.row\./);
    // The pattern matches rows of every table, so this is the total over all categories.
    expect(rows).toHaveLength(3);
    const tables = screen.getAllByTestId(/^orders\.table\./);
    // "Hora" is a column heading, so finding it as often as there are tables shows that each has
    // its own header.
    expect(screen.getAllByText('Hora')).toHaveLength(tables.length);
    expect(
      screen.getByText(/aquí te mostramos las órdenes agregadas durante este día/),
    ).toBeTruthy();
    expect(screen.getByText('Más información.')).toBeTruthy();
  });

  // The screen draws whatever the context holds, so a context answer is written in directly.
  function WithOrders({ orders }: { orders: unknown }) {
    // Waits for the first load to complete before writing, so that the sandbox's own answer does
    // not arrive later and replace the fixture.
    const { setState, status } = useCachedPromiseOrders();
    useEffect(() => {
      if (status.complete) setState(orderTablesFixture(orders));
    }, [orders, setState, status.complete]);
    return <OrdersTab />;
  }

  // Autoinvest is always empty, which gives each test that draws this fixture a category without
  // orders beside the one it fills.
  const orderTablesFixture = (orders: unknown) => [
    { categoryName: 'Manual', orders },
    { categoryName: 'Autoinvest', orders: [] },
  ];

  it('shows an unknown status in the default colour, drops the cents, and "No hay órdenes" for an empty category', async () => {
    await renderSignedIn(
      sandbox,
      'ana@demo.test',
      <WithOrders
        orders={[
          {
            createdAt: '10:15',
            ticketId: 77,
            amount: 1250.75,
            status: 'on_hold',
            humanizeStatus: 'En espera',
          },
          {
            createdAt: '10:16',
            ticketId: 78,
            amount: 300,
            status: 'approved',
            humanizeStatus: 'Aplicada',
          },
        ]}
      />,
    );
    const row = await screen.findByTestId('orders.row.77');
    // 1250.75 is cut, not rounded; rounding would give $1,251.
    expect(within(row).getByText('$1,250')).toBeTruthy();
    // The text is the server's humanizeStatus, and the colour is the one "green7" resolves to,
    // since on_hold has none of its own.
    expect(within(row).getByText('En espera')).toHaveStyle({ color: '#04475C' });
    expect(within(screen.getByTestId('orders.row.78')).getByText('Aplicada')).toHaveStyle({
      color: '#00805A',
    });
    expect(
      within(screen.getByTestId('orders.table.Autoinvest')).getByText('No hay órdenes'),
    ).toBeTruthy();
  });

  it('keeps an amount that cannot be read unknown (shown "-"), and a real 0 as 0', () => {
    // Takes the first of the two tables, the Manual one, which holds the orders given here.
    const [table] = orderTablesOf(
      orderTablesFixture([
        { ticketId: 1, amount: 'n/d' },
        { ticketId: 2, amount: '<html>' },
        { ticketId: 3 },
        { ticketId: 4, amount: '0' },
        { ticketId: 5, amount: '1500.75' },
      ]),
    );
    // Unreadable text and a missing amount both become null, while the text "0" becomes the number
    // 0, so an unknown amount is never mistaken for nothing. The cents of "1500.75" survive here:
    // the list drops them only when it draws the amount.
    expect(table.orders.map((order) => order.amount)).toEqual([null, null, null, 0, 1500.75]);
  });

  it('reads categories whose orders are missing or malformed as empty', () => {
    // A null list keeps its category, so its table can still be drawn as empty; with no answer at
    // all there are no tables.
    expect(orderTablesOf([{ categoryName: 'Manual', orders: null }])).toEqual([
      { categoryName: 'Manual', orders: [] },
    ]);
    expect(orderTablesOf(undefined)).toEqual([]);
  });
});

describe('the receipt of the last authorisation', () => {
  it("lists the orders made, with their state as the day's orders give it, until the investor leaves", async () => {
    const phone = await renderSignedIn(sandbox, 'ana@demo.test', <OrdersTab />);
    // Ana's seeded pending order stands for one the cart just made.
    const rows = await screen.findAllByTestId(/^orders\.row\./);
    // Recovers the ticket number from the row's testID, then picks the first row that shows
    // "Pendiente". The number is not written into the test because it comes from the seed.
    const pendingId = rows
      .map((row) => String(row.props.testID).replace('orders.row.', ''))
      .find((id) => within(screen.getByTestId(`orders.row.${id}`)).queryByText('Pendiente'));
    // The first order is stored as "En proceso" although the day's list has it as "Pendiente".
    // That difference is what lets the test tell which source the receipt shows.
    act(() => {
      phone.store.dispatch(
        setCartReceipt([
          { ticketId: String(pendingId), orvoAppId: '48581', amount: 300, status: 'En proceso' },
          { ticketId: '999999', orvoAppId: '48590', amount: 1250.5, status: 'Pendiente' },
        ]),
      );
    });

    const receipt = await screen.findByTestId('orders.receipt');
    expect(within(receipt).getByText('Órdenes creadas')).toBeTruthy();
    // Searched inside the receipt because the same order also has a row in the day's table.
    const made = within(receipt).getByTestId(`orders.receipt.${pendingId}`);
    expect(within(made).getByText('48581')).toBeTruthy();
    // The receipt keeps the cents, unlike the list: 300 reads "$300.00" here.
    expect(within(made).getByText('$300.00')).toBeTruthy();
    // The day's state has replaced the "En proceso" stored with the receipt.
    expect(within(made).getByText('Pendiente')).toBeTruthy();
    // Not yet among the day's orders: the state the authorisation gave.
    const later = within(receipt).getByTestId('orders.receipt.999999');
    expect(within(later).getByText('$1,250.50')).toBeTruthy();
    expect(within(later).getByText('Pendiente')).toBeTruthy();

    // Tabs stay mounted when another one is opened, so this tests the cleanup on losing focus, not
    // on unmount. The async act lets the navigation and the cleanup's dispatch finish before the
    // store is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Elsewhere' }));
    });
    expect(phone.store.getState().cart.receipt).toBeNull();
  });
});
