// One ticket of the cart: its requisition's figures and the amount box ("-", the field, "+").
// A ticket with a problem is drawn pink and tells it when tapped; swiping left offers "Eliminar".
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import type { Ticket } from '../../../services/cart';
import {
  COLORS,
  Input,
  MIN_TOUCH_TARGET,
  themedStyles,
  useStyle,
  space,
  fontSize,
} from '../../../ui';
import { Cell, Row, Text } from '../../../ui/elements';
import {
  amountFieldTextOf,
  decreasedAmountOf,
  increasedAmountOf,
  hasProblem,
  qualificationColorOf,
  rateTextOf,
  termTextOf,
  typedAmountOf,
} from './ticketFigures';
import { SwipeToReveal } from './SwipeToReveal';

/**
 * Read by position in TicketRow: requisition id, qualification, rate, term, amount. Reordering the
 * numbers moves the widths to other columns without a type error.
 */
export const TICKET_COLUMN_WIDTHS = [20, 15, 20, 15, 50] as const;

const DELETE_ACTION_WIDTH = 96;

const TEXTS = {
  decrease: 'Disminuir monto',
  increase: 'Aumentar monto',
  amount: 'Monto a prestar',
  delete: 'Eliminar',
  problem: 'Ver el problema del ticket',
};

// Every ticket has the same controls: each one's name says which ticket it acts on.
const ofTicket = (text: string, ticket: Pick<Ticket, 'orvoAppId'>): string =>
  `${text}, solicitud ${ticket.orvoAppId}`;

// How far the pointer may move between going down and coming up for it to be a press: a drag
// that starts on "+" or "-" (swiping the row, say) changes nothing.
const PRESS_SLOP = 10;

/**
 * Both coordinates are optional because a press may come without a pointer position; useStillPress
 * then counts it as not moved.
 */
type PointerPlace = { pageX?: number; pageY?: number };
type PressEvent = { nativeEvent?: PointerPlace };

/**
 * Returns a pair of handlers that must both go on the same Pressable: onPressIn stores where the
 * pointer went down and onPress compares that with where it came up. From (100, 200) to (106, 208)
 * the distance is 10, so the press counts; to (106, 209) it is about 10.8 and nothing happens. The
 * start sits in a ref, so storing it does not redraw the row.
 */
function useStillPress(onPress: () => void) {
  const start = useRef<PointerPlace | null>(null);
  return {
    onPressIn: (event: PressEvent) => {
      start.current = event?.nativeEvent ?? null;
    },
    onPress: (event: PressEvent) => {
      const from = start.current;
      const to = event?.nativeEvent;
      // Cleared before the comparison, so a later press that arrives without its own press-in is
      // not measured against this one's start.
      start.current = null;
      // Without a start, an end or a numeric pageX on both, the distance is 0 and the press goes
      // through.
      const moved =
        from && to && typeof from.pageX === 'number' && typeof to.pageX === 'number'
          ? Math.hypot(to.pageX - from.pageX, (to.pageY ?? 0) - (from.pageY ?? 0))
          : 0;
      if (moved <= PRESS_SLOP) onPress();
    },
  };
}

/**
 * The row keeps no copy of the amount. onChangeAmount runs on every keystroke and every accepted
 * step, with 0 for a cleared field, and the promise from onDelete tells the delete button how long
 * to stay busy.
 */
export type TicketRowProps = {
  ticket: Ticket;
  onChangeAmount: (ticket: Ticket, amount: number) => void;
  onShowProblem: (message: string) => void;
  onDelete: (ticket: Ticket) => Promise<void>;
};

/**
 * The button revealed by the swipe. It shows a spinner in place of its label from the press until
 * the promise of onPress settles.
 */
function DeleteAction({
  onPress,
  label,
  testID,
}: {
  onPress: () => Promise<void>;
  label: string;
  testID: string;
}) {
  const styles = useStyle(rowStyles);
  const [isDeleting, setDeleting] = useState(false);
  const press = async () => {
    // Once the button has been redrawn as busy, further presses are dropped, so one ticket is not
    // deleted twice.
    if (isDeleting) return;
    setDeleting(true);
    try {
      // The finally block also runs when the deletion fails, which brings the label back and lets
      // the investor press again.
      await onPress();
    } finally {
      setDeleting(false);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isDeleting }}
      style={styles.delete}
      onPress={() => void press()}
      testID={testID}
    >
      {isDeleting ? (
        <ActivityIndicator size="small" color={COLORS.onAccent} />
      ) : (
        <Text color={COLORS.onAccent} fontWeight="bold" fontSize={fontSize.md}>
          {TEXTS.delete}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The field and both steps work from ticket.amount and report the new figure through
 * onChangeAmount, so what is shown changes only when the parent passes an updated ticket. The
 * amount given back is not checked here against funds or limits.
 */
export function TicketRow({ ticket, onChangeAmount, onShowProblem, onDelete }: TicketRowProps) {
  const styles = useStyle(rowStyles);
  const [idWidth, qualificationWidth, rateWidth, termWidth, amountWidth] = TICKET_COLUMN_WIDTHS;
  // Decides the row's colour, its accessibility label and hint, and whether tapping it does
  // anything: without a problem onPress is undefined.
  const isProblem = hasProblem(ticket);

  // 250 becomes 150, while 100 or less, or an amount that could not be read, gives null and leaves
  // the ticket alone without calling the parent.
  const decrease = useStillPress(() => {
    const lower = decreasedAmountOf(ticket.amount);
    if (lower !== null) onChangeAmount(ticket, lower);
  });
  // Has no upper bound here: 250 becomes 350, and an unreadable amount becomes 100.
  const increase = useStillPress(() => onChangeAmount(ticket, increasedAmountOf(ticket.amount)));

  return (
    <SwipeToReveal
      actionWidth={DELETE_ACTION_WIDTH}
      action={
        <DeleteAction
          label={ofTicket(TEXTS.delete, ticket)}
          testID={`cart.ticket.${ticket.id}.delete`}
          onPress={() => onDelete(ticket)}
        />
      }
    >
      <Pressable
        accessibilityLabel={isProblem ? ofTicket(TEXTS.problem, ticket) : undefined}
        accessibilityHint={isProblem ? ticket.error.message : undefined}
        onPress={isProblem ? () => onShowProblem(ticket.error.message) : undefined}
        testID={`cart.ticket.${ticket.id}`}
        accessibilityActions={[{ name: 'delete', label: ofTicket(TEXTS.delete, ticket) }]}
        onAccessibilityAction={(event) => {
          // Lets a screen reader user delete without the swipe. It calls onDelete directly, so
          // DeleteAction's spinner and busy check play no part.
          if (event.nativeEvent.actionName === 'delete') void onDelete(ticket);
        }}
      >
        <Row
          style={isProblem ? styles.problemRow : undefined}
          testID={`cart.ticket.${ticket.id}.row`}
        >
          <Cell width={idWidth}>{ticket.orvoAppId}</Cell>
          <Cell width={qualificationWidth} color={qualificationColorOf(ticket.qualification)}>
            {ticket.qualification}
          </Cell>
          <Cell width={rateWidth}>{rateTextOf(ticket)}</Cell>
          <Cell width={termWidth}>{termTextOf(ticket)}</Cell>
          <Cell width={amountWidth}>
            <View style={styles.amountBox}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={ofTicket(TEXTS.decrease, ticket)}
                style={styles.step}
                onPressIn={decrease.onPressIn}
                onPress={decrease.onPress}
                testID={`cart.ticket.${ticket.id}.decrease`}
              >
                <Text color="green7" fontWeight="bold">
                  -
                </Text>
              </Pressable>
              <Input
                size="small"
                style={styles.field}
                textStyle={styles.fieldText}
                keyboardType="number-pad"
                accessibilityLabel={ofTicket(TEXTS.amount, ticket)}
                value={amountFieldTextOf(ticket.amount)}
                onChangeText={(text) => onChangeAmount(ticket, typedAmountOf(text))}
                testID={`cart.ticket.${ticket.id}.amount`}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={ofTicket(TEXTS.increase, ticket)}
                style={styles.step}
                onPressIn={increase.onPressIn}
                onPress={increase.onPress}
                testID={`cart.ticket.${ticket.id}.increase`}
              >
                <Text color="green7" fontWeight="bold">
                  +
                </Text>
              </Pressable>
            </View>
          </Cell>
        </Row>
      </Pressable>
    </SwipeToReveal>
  );
}

/**
 * Shared by TicketRow and DeleteAction. In the amount box the two steps have a fixed width and the
 * field takes what is left of the cell.
 */
const rowStyles = themedStyles({
  problemRow: {
    backgroundColor: COLORS.ticketProblemBackground,
    borderColor: COLORS.ticketProblemBorder,
    borderWidth: 1,
  },
  amountBox: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  // Targets a finger (and a pointer) can hit: 44 by 44 at least.
  step: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As tall as the − and + beside it: the whole field is one target.
  field: { flex: 1, minWidth: 0, minHeight: MIN_TOUCH_TARGET },
  // The web's text field is as wide as its own default size unless it may shrink: it would
  // overflow the row, and focusing it would scroll the whole row sideways.
  fieldText: { textAlign: 'center', marginHorizontal: space.none, minWidth: 0, width: '100%' },
  delete: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.ticketDelete,
  },
});
