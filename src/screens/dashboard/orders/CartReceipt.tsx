// The orders the last authorisation of the cart made, above the day's orders until the investor
// leaves the list: the notices of the channel come and go, this stays to be read. Each order's
// state follows the day's orders as they are read again.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OrdersCategory } from '../../../services/cart';
import { clearCartReceipt, useAppDispatch, useAppSelector } from '../../../state';
import { COLORS, space } from '../../../ui';
import { Cell, Head, Header, Row, Text } from '../../../ui/elements';
import { humanizeMoneyWithSymbol } from '../../../util';
import { orderStatusColorOf, orderTablesOf } from './orderRecords';

/**
 * Undefined is allowed for when the day's orders are not there; the receipt then shows the state
 * given by the authorisation.
 */
export type CartReceiptProps = { orders: readonly OrdersCategory[] | undefined };

/**
 * Joins two sources by ticketId: the receipt in the store decides which orders are listed, and the
 * day's orders passed in supply their newest state.
 */
export function CartReceipt({ orders }: CartReceiptProps) {
  const { t } = useTranslation('Cart', { keyPrefix: 'Receipt' });
  const dispatch = useAppDispatch();
  const receipt = useAppSelector((state) => state.cart.receipt);

  // Nothing happens on focus; the function returned is the cleanup, which runs when the screen
  // loses focus or unmounts. The useCallback is essential: with a new callback on each render the
  // cleanup would run between renders and clear the receipt while it is still being read.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(clearCartReceipt());
      },
      [dispatch],
    ),
  );

  // This return has to stay below the hooks, which must run in the same order whether or not there
  // is a receipt.
  if (!receipt || receipt.length === 0) return null;
  // Flattens the tables of all categories into one lookup. Keys are compared strictly, so ticketId
  // must have the same type here and in the receipt: "77" would not find 77.
  const latest = new Map(
    orderTablesOf(orders).flatMap((table) =>
      table.orders.map((order) => [order.ticketId, order] as const),
    ),
  );
  // The translation must hold a list of four headings in this order, matching the four cells of a
  // row.
  const [number, requisition, amount, state] = t('headers', { returnObjects: true });
  return (
    <View style={styles.receipt} testID="orders.receipt" accessibilityRole="summary">
      <Text
        color="green7"
        fontWeight="bold"
        textAlign="center"
        style={styles.title}
        accessibilityRole="header"
      >
        {t('title')}
      </Text>
      <Header>
        <Head>{number}</Head>
        <Head>{requisition}</Head>
        <Head>{amount}</Head>
        <Head>{state}</Head>
      </Header>
      {receipt.map((order) => {
        // Undefined when the order is not among the day's orders; the row then keeps the
        // authorisation's status in the default colour. An empty humanizeStatus falls back to that
        // same text, but the colour still follows the current status.
        const current = latest.get(order.ticketId);
        return (
          <Row key={order.ticketId} testID={`orders.receipt.${order.ticketId}`}>
            <Cell width={35}>{order.ticketId}</Cell>
            <Cell width={35}>{order.orvoAppId}</Cell>
            <Cell width={35}>{humanizeMoneyWithSymbol(order.amount)}</Cell>
            <Cell width={35} color={current ? orderStatusColorOf(current.status) : undefined}>
              {current?.humanizeStatus || order.status}
            </Cell>
          </Row>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  receipt: {
    marginHorizontal: space.md,
    marginBottom: space._3xl,
    backgroundColor: COLORS.surface,
  },
  title: { paddingVertical: space.md },
});
