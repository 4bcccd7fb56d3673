// Where the requisition screens meet the cart: ticket creation after the lending rules, and the
// available-funds bar. Kept in one place so that the cart's own pieces take over here alone.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useStoreServices } from '../../../state/session/useStoreServices';
import type { Ticket } from '../../../services/cart';
import type { Requisition } from '../../../services/requisitions';
import {
  addTicketState,
  useAppDispatch,
  useCachedPromiseCartCreateTicket,
  useCachedPromiseStatements,
  useRequisitionsDiversification,
} from '../../../state';
import { ButtonIcon, COLORS, useThemeColor } from '../../../ui';
import { Text } from '../../../ui/elements';
import { humanizeMoneyWithSymbol } from '../../../util';

// The funds available to lend, once the statement has come and is not being recalculated.
export function availableFundsOf(statement: unknown): number | undefined {
  // The statement arrives untyped, so its shape is checked at run time; null needs its own test
  // because its typeof is also "object". A statement with caching true gives undefined even if it
  // carries an amount, while an availableToLent of 0 gives 0, so callers must tell 0 from
  // undefined.
  if (typeof statement !== 'object' || statement === null) return undefined;
  const record = statement as { caching?: unknown; availableToLent?: unknown };
  if (record.caching === true) return undefined;
  return typeof record.availableToLent === 'number' ? record.availableToLent : undefined;
}

export type CreateTicket = (requisition: Requisition, amount: number) => Promise<Ticket>;

/**
 * Returns a function that checks the amount against the funds and the diversification limit,
 * requests the ticket and then puts it in the store.
 */
export function useCreateTicket(): CreateTicket {
  const dispatch = useAppDispatch();
  const services = useStoreServices();
  const cart = useMemo(() => services.Investor.Cart(), [services]);
  const statements = useCachedPromiseStatements();
  const diversification = useRequisitionsDiversification();
  const { request: requestCreateTicket } = useCachedPromiseCartCreateTicket();
  // The ref is rewritten on every render, so the callback below sees current funds and limits
  // without listing them as dependencies. Its identity therefore survives a statement update, and
  // a caller holding an older reference still checks against the latest figures.
  const latest = useRef({ funds: availableFundsOf(statements.data), limits: diversification.data });
  latest.current = { funds: availableFundsOf(statements.data), limits: diversification.data };

  return useCallback(
    async (requisition, amount) => {
      // Read once when the lending starts, so the check uses funds and limits from the same
      // render.
      const { funds, limits } = latest.current;
      // Without known funds the platform alone judges the amount.
      if (funds !== undefined && funds > 0) {
        // A rejection here leaves the function before the request, so no ticket is asked for and
        // the caller receives the error. The limit is undefined until the diversification data has
        // loaded.
        await cart.validateAmount({
          amount,
          availableBalance: funds,
          loan: requisition,
          limitAmount: limits?.[requisition.id],
        });
      }
      const { tickets } = await requestCreateTicket(requisition, amount);
      // The first ticket of the answer is the one stored and handed back; an empty list dispatches
      // nothing.
      const [created] = tickets;
      if (created) dispatch(addTicketState(created));
      return created;
    },
    [cart, requestCreateTicket, dispatch],
  );
}

const FUNDS_TEXTS = { label: 'Disponible para prestar:', close: 'Ocultar disponible para prestar' };

export function AvailableFundsBar() {
  const [isHidden, setIsHidden] = useState(false);
  const { data, status, getOrFetch } = useCachedPromiseStatements();
  const spinnerColor = useThemeColor('color-success-500');

  // A failed load is swallowed here to avoid an unhandled rejection; the bar then relies on the
  // cached status and data for what it shows.
  useEffect(() => {
    void getOrFetch().catch(() => undefined);
  }, [getOrFetch]);

  // Must come after the hooks, which React needs to run in the same order on every render. The
  // flag is local state, so a newly mounted bar is visible again.
  if (isHidden) return null;
  const available = availableFundsOf(data);
  // A statement that has come without a usable amount, such as one still marked caching, counts as
  // waiting too. With no data and nothing pending there is neither spinner nor amount.
  const isWaiting = status.pending || (data !== undefined && available === undefined);
  return (
    <View style={styles.bar} testID="availableFunds.bar">
      <Text color="green7" fontSize={14} style={styles.label}>
        {FUNDS_TEXTS.label}{' '}
        {status.complete && available !== undefined ? (
          <Text color="green7" fontSize={14} fontWeight="bold" testID="availableFunds.amount">
            {humanizeMoneyWithSymbol(available)}
          </Text>
        ) : null}
      </Text>
      {isWaiting ? (
        <ActivityIndicator size="small" color={spinnerColor} accessibilityLabel="Cargando" />
      ) : null}
      <ButtonIcon
        name="close-outline"
        fill="color-basic-600"
        accessibilityLabel={FUNDS_TEXTS.close}
        testID="availableFunds.close"
        onPress={() => setIsHidden(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: COLORS.surface,
  },
  label: { flex: 1 },
});
