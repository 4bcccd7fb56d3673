/*
 * Renders the layout and form elements and checks the text, roles and styles that come out. The
 * table tests share one helper that builds a small order list, while Card and Box are driven by
 * pairs of props and expected styles. These are rendered bare; the check box, input and link
 * groups go through the theme wrapper. Presses are fired on visible text, as a user would make
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import { Box } from './Box';
import { Card, type CardProps } from './Card';
import { CheckBoxRow } from './CheckBoxRow';
import { LabelledInput } from './LabelledInput';
import { TextWithLink } from './TextWithLink';
import { renderWithTheme } from '../testing/renderWithTheme';
import { COLORS } from '../theme/colors';
import { Cell, Head, Header, Row, Table } from './Table';

type Order = { id: string; amount: string };

/**
 * Sets defaults beside overrides: one head is aligned left and the other left alone, one cell is
 * plain and the other has its own colour and alignment. The empty row is passed on every call, so
 * its absence from the screen means the list had entries.
 */
function renderOrders(data: Order[]) {
  render(
    <Table
      testID="orders.table"
      data={data}
      keyExtractor={(order) => order.id}
      header={
        <Header>
          <Head align="left">Hora</Head>
          <Head>Monto</Head>
        </Header>
      }
      renderRow={({ item }) => (
        <Row testID={`orders.row.${item.id}`}>
          <Cell>{item.id}</Cell>
          <Cell color={COLORS.ticketDelete} align="right">
            {item.amount}
          </Cell>
        </Row>
      )}
      emptyRow={
        <Row>
          <Cell>No hay órdenes</Cell>
        </Row>
      }
    />,
  );
}

describe('table primitives', () => {
  it('draws the header and a row per entry, cells in green7 size 14 unless told otherwise', () => {
    renderOrders([
      { id: '15', amount: '$250' },
      { id: '16', amount: '$300' },
    ]);
    expect(screen.getByText('Hora')).toHaveStyle({ textAlign: 'left' });
    // This head sets neither width nor align, so 35 and centre are the defaults.
    expect(screen.getByText('Monto')).toHaveStyle({ textAlign: 'center', flex: 35 });
    expect(screen.getByTestId('orders.row.16')).toBeOnTheScreen();
    // The id cell sets nothing either, which pins Cell's defaults. The colour is written out as
    // hex, so a change in what green7 resolves to fails here.
    expect(screen.getByText('15')).toHaveStyle({
      color: '#04475C',
      fontSize: 14,
      textAlign: 'center',
    });
    expect(screen.getByText('$250')).toHaveStyle({
      color: COLORS.ticketDelete,
      textAlign: 'right',
    });
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('No hay órdenes')).toBeNull();
  });

  it('draws the empty-list row when there is nothing', () => {
    renderOrders([]);
    expect(screen.getByText('No hay órdenes')).toBeOnTheScreen();
  });
});

describe('Card and Box', () => {
  // Each pair holds the props and the styles they must produce. Only the listed keys are compared,
  // so the first pair pins the defaults and the third says nothing about the padding of 20 that
  // stays beside paddingVertical 5.
  it.each<[CardProps, ViewStyle]>([
    [{}, { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 20 }],
    [
      { hasBorder: true, radius: 8, padding: 15 },
      { borderColor: '#C2D4DB', borderWidth: 1, borderRadius: 8, padding: 15 },
    ],
    [
      { centered: true, row: true, paddingVertical: 5 },
      { alignItems: 'center', justifyContent: 'center', flexDirection: 'row', paddingVertical: 5 },
    ],
  ])('a card with %j draws %j', (props, expected) => {
    render(<Card testID="sample.card" {...props} />);
    expect(screen.getByTestId('sample.card')).toHaveStyle(expected);
  });

  // Needs its own test because the pairs above ignore keys they do not list, so an unwanted border
  // would pass there.
  it('a plain card has no border', () => {
    render(<Card testID="sample.card" />);
    expect(screen.getByTestId('sample.card')).not.toHaveStyle({ borderWidth: 1 });
  });

  // The last pair shows the caller's style winning: `mt` is left out, so the box writes marginTop
  // 0, and the 3 that follows replaces it.
  it.each([
    [{}, { marginTop: 0, marginBottom: 0, flexGrow: 0 }],
    [
      {
        row: true,
        justify: 'space-between',
        align: 'flex-end',
        mt: 10,
        mb: 20,
        flexGrow: 1,
        padding: 8,
      },
      {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'flex-end',
        marginTop: 10,
        marginBottom: 20,
        flexGrow: 1,
        padding: 8,
      },
    ],
    [
      { centered: true, style: { marginTop: 3 } },
      { alignItems: 'center', justifyContent: 'center', marginTop: 3 },
    ],
  ] as const)('a box with %j draws %j', (props, expected) => {
    render(<Box testID="sample.box" {...props} />);
    expect(screen.getByTestId('sample.box')).toHaveStyle(expected);
  });
});

describe('CheckBoxRow', () => {
  // The row keeps no state of its own, so this wrapper holds `checked` and flips it; without it a
  // press would change nothing on screen.
  function Toggled() {
    const [checked, setChecked] = useState(false);
    return (
      <CheckBoxRow
        label="Ver solicitudes que ya les presté"
        checked={checked}
        onToggle={() => setChecked((was) => !was)}
        testID="sample.check"
      />
    );
  }

  it('is one checkbox named by its label, pressed anywhere on the row, and says when it is checked', () => {
    renderWithTheme(<Toggled />);
    const named = { name: 'Ver solicitudes que ya les presté' };
    expect(screen.getByRole('checkbox', { ...named, checked: false })).toBeTruthy();
    // The event is fired on the label and climbs to the nearest ancestor with a press handler,
    // which is the row itself.
    fireEvent.press(screen.getByText('Ver solicitudes que ya les presté'));
    expect(screen.getByRole('checkbox', { ...named, checked: true })).toBeTruthy();
    // A second match would mean the icon or the label is announced as a checkbox too.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });
});

describe('LabelledInput', () => {
  it.each([
    [null, false],
    ['Ingresa la calle', true],
  ])('is named by its label and, with the error %p, shows it: %p', (error, showsError) => {
    renderWithTheme(<LabelledInput label="Calle" value="" error={error} testID="sample.street" />);
    // The `editable` prop shows that the label leads to the field itself and not just to the
    // visible text.
    expect(screen.getByLabelText('Calle')).toHaveProp('editable', true);
    expect(screen.getByText('Calle')).toBeTruthy();
    // One line serves both cases: with a null error the query finds nothing and the comparison is
    // false, as expected.
    expect(screen.queryByText('Ingresa la calle') !== null).toBe(showsError);
  });
});

describe('TextWithLink', () => {
  it('shows the sentence and a link that does what it says', () => {
    const resend = jest.fn();
    renderWithTheme(
      <TextWithLink
        text="¿No recibiste el código?"
        linkLabel="Reenviar"
        onPress={resend}
        testID="sample.resend"
      />,
    );
    // The pattern matches within the text, so the space the component adds after the sentence does
    // not matter.
    expect(screen.getByText(/¿No recibiste el código\?/)).toBeTruthy();
    fireEvent.press(screen.getByText('Reenviar'));
    expect(resend).toHaveBeenCalledTimes(1);
  });
});
