// One category of the day's orders: its title, the column heads and a row per order.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS, space, fontSize } from '../../../ui';
import { Cell, Head, Header, Row, Text } from '../../../ui/elements';
import { humanizeMoneyNonDecimalWithSymbol } from '../../../util';
import { orderStatusColorOf, type OrderTable } from './orderRecords';

export const NO_ORDERS_TEXT = 'No hay órdenes';

/**
 * Draws one category from records already cleaned by orderTablesOf, so the cells need no checks of
 * their own. An empty category keeps its title and heads over a single wide cell. Ticket ids are
 * the row keys and must differ within a category. The date is printed as received, and the last
 * cell takes its words from humanizeStatus but its colour from the raw status: "approved" picks
 * the approved colour whatever wording the server sends beside it.
 */
export function OrdersTable({ table }: { table: OrderTable }) {
  const { t } = useTranslation();
  return (
    <View style={styles.table} testID={`orders.table.${table.categoryName}`}>
      <Text color="green7" fontWeight="bold" textAlign="center" style={styles.title}>
        {table.categoryName}
      </Text>
      <Header>
        <Head align="left">{t('common.date')}</Head>
        <Head>{t('common.id')}</Head>
        <Head>{t('common.amount')}</Head>
        <Head>{t('common.status')}</Head>
      </Header>
      {table.orders.length === 0 ? (
        <Row>
          <Cell width={100}>
            <Text color="green7" fontSize={fontSize._2xl} textAlign="center">
              {NO_ORDERS_TEXT}
            </Text>
          </Cell>
        </Row>
      ) : (
        table.orders.map((order) => (
          <Row key={order.ticketId} testID={`orders.row.${order.ticketId}`}>
            <Cell width={35} align="left">
              {order.createdAt}
            </Cell>
            <Cell width={35}>{order.ticketId}</Cell>
            <Cell width={35}>{humanizeMoneyNonDecimalWithSymbol(order.amount)}</Cell>
            <Cell width={35} color={orderStatusColorOf(order.status)}>
              {order.humanizeStatus}
            </Cell>
          </Row>
        ))
      )}
    </View>
  );
}

/**
 * Tables stack one under another on the screen, and the bottom margin is what separates a category
 * from the next one's title.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: space.md, marginBottom: space._3xl, backgroundColor: COLORS.surface },
  title: { paddingVertical: space.md },
});
