// Route "Listing" of the cart: the tickets with their amounts, the total, and the button that
// authorises them, with this phone's own token when it holds it and with a typed code otherwise.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MainContent } from '../../../navigation/layouts/MainContent';
import { FAILURE_KINDS, failureOf, type FailureKind } from '../../../net';
import { ScreenLayout } from '../../../navigation/layouts/ScreenLayout';
import { useCachedPromiseSecondFactor } from '../../../state';
import { themedStyles, useStyle, space } from '../../../ui';
import { Box, Button, Head, Header, Row, Text } from '../../../ui/elements';
import { humanizeMoneyWithSymbol } from '../../../util';
import { UpdateInformationNotice } from '../../dashboard/notices/UpdateInformationNotice';
import { AvailableFundsBar } from '../AvailableFundsBar';
import { AuthorizeModal } from './AuthorizeModal';
import { CART_ROUTES, type CartNavigation } from './cartRoutes';
import { SORRY_TITLE } from './cartNotice';
import { MissingSecondFactor } from './MissingSecondFactor';
import { NoticeDialog } from './NoticeDialog';
import { cartTotalOf } from './ticketFigures';
import { TICKET_COLUMN_WIDTHS, TicketRow } from './TicketRow';
import { useCartController } from './useCartController';

// Failures that tell nothing about the investor's second factor: it is asked for again on a pull.
const TRANSIENT_FAILURES: ReadonlySet<FailureKind> = new Set([
  FAILURE_KINDS.SERVER,
  FAILURE_KINDS.GATEWAY_TIMEOUT,
  FAILURE_KINDS.OFFLINE,
  FAILURE_KINDS.MAINTENANCE,
  FAILURE_KINDS.UNAUTHORIZED,
]);

/**
 * Pairs each translated heading with the column width at the same position, so the list in the
 * locale must keep the order of TICKET_COLUMN_WIDTHS. Headings double as React keys and have to
 * differ from one another.
 */
function TableTitles() {
  const { t } = useTranslation('Cart', { keyPrefix: 'Checkout.table' });
  const titles = t('headers', { returnObjects: true });
  return (
    <Header testID="cart.table.headers">
      {titles.map((title, index) => (
        <Head key={title} width={TICKET_COLUMN_WIDTHS[index]}>
          {title}
        </Head>
      ))}
    </Header>
  );
}

/**
 * The controller keeps tickets, saves and notices. This component adds what belongs to the screen:
 * whether the code sheet is open, whether the token check is running, and why the second factor
 * could not be read.
 */
export function Cart() {
  const { t } = useTranslation('Cart', { keyPrefix: 'Checkout' });
  const styles = useStyle(cartStyles);
  const navigation = useNavigation<CartNavigation>();
  const cart = useCartController();
  const secondFactor = useCachedPromiseSecondFactor();
  const [isSheetVisible, setSheetVisible] = useState(false);
  // Covers the stretch before the controller starts authorising, when this phone is still being
  // checked as the token.
  const [isCheckingToken, setCheckingToken] = useState(false);

  // The cached status tells that a read failed but not why, so the kind is kept here. Null means
  // that no failure has been recorded, or that the last read went well.
  const [secondFactorFailure, setSecondFactorFailure] = useState<FailureKind | null>(null);
  const { getOrFetch: loadSecondFactor, request: rereadSecondFactor } = secondFactor;
  useEffect(() => {
    // The platform refuses the read when the investor has no second factor: the section below
    // says so. A platform that failed or could not be reached says nothing of the sort.
    loadSecondFactor().then(
      () => setSecondFactorFailure(null),
      (failure: unknown) => setSecondFactorFailure(failureOf(failure)),
    );
  }, [loadSecondFactor]);

  // Completion alone is not enough: there must also be data. The authorise button stays off until
  // both hold.
  const isSecondFactorLoaded = secondFactor.status.complete && secondFactor.data !== undefined;
  // A gateway timeout is in TRANSIENT_FAILURES, so the section stays hidden though the read
  // failed. A kind outside the set shows it, and so does a failed status with no kind recorded
  // yet.
  const isMissingSecondFactor =
    !isSecondFactorLoaded &&
    secondFactor.status.failed &&
    (secondFactorFailure === null || !TRANSIENT_FAILURES.has(secondFactorFailure));
  // A pull reads the tickets each time, but the second factor just when its last read failed; one
  // that loaded is left as it is. Success clears the recorded failure, and a new failure replaces
  // it.
  const refresh = () => {
    void cart.fetchTickets();
    if (secondFactor.status.failed) {
      rereadSecondFactor().then(
        () => setSecondFactorFailure(null),
        (failure: unknown) => setSecondFactorFailure(failureOf(failure)),
      );
    }
  };
  // Joined so the button shows one unbroken busy state as the token check gives way to the
  // authorisation.
  const isAuthorizing = cart.isAuthorizing() || isCheckingToken;
  const count = cart.tickets.length;

  // One authorisation per press: a second press while this phone is being checked as the token
  // would authorise the same cart twice.
  const isPressHandled = useRef(false);
  // Asks first whether this phone is the token. If so it authorises straight away; if not it opens
  // the sheet for a typed code and ends there, leaving the rest to the sheet.
  const authorize = async () => {
    // A ref is read here because it changes at once. State would still hold its old value for a
    // second press in the same tick, and both would go through.
    if (isPressHandled.current) return;
    isPressHandled.current = true;
    setCheckingToken(true);
    try {
      const isThisPhoneTheToken = await cart.isThisPhoneTheToken();
      // Cleared before either branch: from here the controller reports its own progress, and the
      // sheet must not open with its button already spinning, as it receives isAuthorizing too.
      setCheckingToken(false);
      if (isThisPhoneTheToken) await cart.authorizeStep1();
      else setSheetVisible(true);
    } finally {
      // Released on failure as well. If the check or the authorisation threw and the flag stayed
      // set, later presses would be ignored for as long as the screen is mounted.
      isPressHandled.current = false;
      setCheckingToken(false);
    }
  };

  // The sheet and the notice dialog stay mounted beside the list and are shown through their
  // props. The sheet gets 0 when cartTotalOf has no figure to give, because its total must be a
  // number.
  return (
    <ScreenLayout title="Carrito">
      <AvailableFundsBar />
      <MainContent
        refreshing={cart.statusFetchTickets.pending}
        onRefresh={refresh}
        testID="cart.listing"
      >
        <UpdateInformationNotice />
        <TableTitles />
        {cart.tickets.map((ticket) => (
          <TicketRow
            key={ticket.id}
            ticket={ticket}
            onChangeAmount={cart.handleChangeTicketAmount}
            onShowProblem={(message) => cart.setNotice({ title: SORRY_TITLE, message })}
            onDelete={cart.deleteTicket}
          />
        ))}
        <Row style={styles.totalRow} testID="cart.total">
          <Text color="green7" fontWeight="bold" style={styles.total}>
            {t('table.footer.total', {
              amount: humanizeMoneyWithSymbol(cartTotalOf(cart.tickets)),
            })}
          </Text>
          <Button
            testID="cart.authorize.button"
            style={styles.authorize}
            disabled={!isSecondFactorLoaded || cart.isCartValid() || isAuthorizing}
            loading={isAuthorizing}
            accessibilityLabel={isAuthorizing ? 'Autorizando' : undefined}
            onPress={() => void authorize()}
          >
            {t('form.actions.submit', { count })}
          </Button>
        </Row>
        {isMissingSecondFactor ? (
          <MissingSecondFactor
            onConfigure={() => navigation.navigate(CART_ROUTES.ACTIVATE_TOKEN)}
          />
        ) : null}
        <Box mb={space._4xl} />
      </MainContent>
      <AuthorizeModal
        isVisible={isSheetVisible}
        isAuthorizing={isAuthorizing}
        count={count}
        total={cartTotalOf(cart.tickets) ?? 0}
        onClose={() => setSheetVisible(false)}
      />
      <NoticeDialog notice={cart.notice} onDismiss={() => cart.setNotice(null)} />
    </ScreenLayout>
  );
}

/**
 * The total takes the width the button leaves over, and the button keeps at least 150 so that a
 * short label does not shrink it.
 */
const cartStyles = themedStyles({
  totalRow: { justifyContent: 'space-between' },
  total: { flex: 1 },
  authorize: { minWidth: 150 },
});
