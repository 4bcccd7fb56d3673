// The "Órdenes" tab: the orders added today, one table per category, refreshed on every visit
// and on pull-down.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MainContent } from '../../../navigation/layouts/MainContent';
import { ScreenLayout } from '../../../navigation/layouts/ScreenLayout';
import { externalLinks } from '../../..//net';
import { openOutsideLink } from '../../../util';
import { useCachedPromiseOrders } from '../../../state';
import { COLORS, Icon, space, fixedSpace, textPresets } from '../../../ui';
import { Card, Text } from '../../../ui/elements';
import { UpdateInformationNotice } from '../notices/UpdateInformationNotice';
import { CartReceipt } from './CartReceipt';
import { orderTablesOf } from './orderRecords';
import { OrdersTable } from './OrdersTable';

/**
 * The link is a Text nested inside the sentence's Text, so it flows and wraps with the words
 * instead of sitting in a box of its own. A page that fails to open is swallowed at the press: the
 * promise is not awaited, and without the catch it would surface as an unhandled rejection.
 */
function NoticeRow() {
  const { t } = useTranslation();
  return (
    <Card
      radius={8}
      padding={fixedSpace.panelInset}
      row
      style={styles.notice}
      testID="orders.notice"
    >
      <Icon name="info-outline" fill={COLORS.ordersNotice} style={styles.noticeIcon} />
      <Text color="green7" {...textPresets.body} style={styles.noticeText}>
        {t('orders.noticeBanner')}{' '}
        <Text
          color={COLORS.ordersNotice}
          {...textPresets.body}
          style={styles.link}
          accessibilityRole="link"
          testid="orders.notice.moreInformation"
          onPress={() => void openOutsideLink(externalLinks.aboutOrders).catch(() => undefined)}
        >
          {t('common.moreInformation')}
        </Text>
      </Text>
    </Card>
  );
}

/**
 * One read feeds both parts of the screen: the receipt takes the categories as they came, while
 * the tables take the cleaned records from orderTablesOf. Mounting and pulling down call the same
 * request, and the new data redraws both.
 */
export function OrdersList() {
  const { t } = useTranslation();
  const { data, status, request } = useCachedPromiseOrders();

  // A fresh list on each first showing; failures reach the app's error catcher.
  useEffect(() => {
    // The effect runs again whenever request changes identity, so the context has to hand out a
    // stable function; a new one on each render would ask for the orders without end.
    void request().catch(() => undefined);
  }, [request]);

  // Before the first answer data is undefined and this is an empty list, so no table is drawn. A
  // category without orders still gets its table. Names serve as React keys below, so two
  // categories must not share one.
  const tables = orderTablesOf(data);
  return (
    <ScreenLayout title={t('orders.orders')}>
      <MainContent
        refreshing={status.pending}
        onRefresh={() => void request().catch(() => undefined)}
        testID="orders.list"
      >
        <UpdateInformationNotice />
        <NoticeRow />
        <CartReceipt orders={data} />
        <View>
          {tables.map((table) => (
            <OrdersTable key={table.categoryName} table={table} />
          ))}
        </View>
      </MainContent>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  notice: { margin: space.md, alignItems: 'center' },
  noticeIcon: { width: 22, height: 22, marginRight: space.md },
  noticeText: { flex: 1 },
  // Told apart from the sentence around it by more than its colour.
  link: { textDecorationLine: 'underline' },
});
