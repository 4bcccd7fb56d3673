// The panel under a swiped list row: 200, 500 or a typed amount into the cart at once.
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Requisition } from '../../../../services/requisitions';
import { ButtonIcon, Input, MIN_TOUCH_TARGET, themedStyles, useStyle, space } from '../../../../ui';
import { capitalizeWords, Text } from '../../../../ui/elements';
import { DiversificationLine } from '../parts/DiversificationLine';
import { CartAmountButton } from './CartAmountButton';
import { quickLendTextOf, readQuickLendText } from './typedAmount';
import { useLendingBusy } from './useLendingBusy';

/**
 * Each amount is also the key and part of the test id of its button, so entries must stay
 * distinct.
 */
export const QUICK_LEND_AMOUNTS = [200, 500] as const;

// Wide enough for its buttons and the diversification line on one line each, leaving a strip of
// the row in sight on narrower screens.
const QUICK_LEND_MAX_WIDTH = 360;
/**
 * Subtracted from the window's width before the maximum is applied, so it has an effect only on
 * windows narrower than 390.
 */
const ROW_LEFT_IN_SIGHT = 30;

/**
 * Follows the window, so a rotation gives a new width. A window of 320 gives 290, one of 400 gives
 * the maximum of 360, and the inner Math.max keeps a window narrower than 30 at 0 instead of a
 * negative width.
 */
export function useQuickLendWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(QUICK_LEND_MAX_WIDTH, Math.max(0, width - ROW_LEFT_IN_SIGHT));
}

/**
 * otherAmount is written in lower case and goes through capitalizeWords when the button is drawn.
 */
export const QUICK_LEND_TEXTS = {
  otherAmount: 'otra cantidad',
  close: 'Cerrar',
  lendTyped: 'Prestar la cantidad ingresada',
  field: 'Cantidad a prestar',
} as const;

export type QuickLendPanelProps = {
  requisition: Requisition;
  /**
   * Doesn't hide the panel: it only decides whether this panel shows the shared busy state.
   */
  isOpen: boolean;
  onClose(): void;
  // Settles once the lending has been handled; it never fails.
  onLend(requisition: Requisition, amount: number): Promise<void>;
};

/**
 * Offers the fixed amounts or, after "otra cantidad", a field with its own lending button. Unlike
 * the amount screen, it stays in place until the lending has been handled.
 */
export function QuickLendPanel({ requisition, isOpen, onClose, onLend }: QuickLendPanelProps) {
  const styles = useStyle(panelStyles);
  const width = useQuickLendWidth();
  const isLending = useLendingBusy();
  // useLendingBusy knows nothing of rows: it is true for a lending started anywhere. Without the
  // isOpen test, the panels of closed rows would show spinners too.
  const isBusy = isOpen && isLending;
  const [isTyping, setIsTyping] = useState(false);
  // 0 stands for an empty field. The setter is given a function because a text that spells no
  // number must fall back on the latest amount: with 300 in the field, such a text leaves 300.
  const [typedAmount, setTypedAmount] = useState(0);

  // Waits for the lending, so the spinner has a place to show, then closes and resets. It does so
  // after a failed lending as well, since onLend settles either way. An onLend that rejected would
  // skip the close and leave the rejection unhandled, because the buttons discard this promise.
  const lend = async (amount: number) => {
    await onLend(requisition, amount);
    onClose();
    setTypedAmount(0);
    setIsTyping(false);
  };

  // The requisition's id goes into each test id, so that panels of several rows can be told apart:
  // an id of 12 gives "quickLend.12.lend.200".
  const testID = `quickLend.${requisition.orvoAppId}`;
  return (
    <View style={[layout.panel, { width }, styles.panel]} testID={testID}>
      <View style={layout.controls}>
        {isTyping ? (
          <>
            <Text color="green7" fontWeight="bold">
              $
            </Text>
            <Input
              autoFocus
              accessibilityLabel={QUICK_LEND_TEXTS.field}
              testID={`${testID}.typedAmount`}
              keyboardType="number-pad"
              value={quickLendTextOf(typedAmount)}
              onChangeText={(text) =>
                setTypedAmount((previous) => readQuickLendText(text, previous))
              }
              style={layout.field}
              size="small"
            />
            <CartAmountButton
              label=""
              accessibilityLabel={QUICK_LEND_TEXTS.lendTyped}
              isBusy={isBusy}
              onPress={() => void lend(typedAmount)}
              testID={`${testID}.lendTyped`}
            />
          </>
        ) : (
          <>
            {QUICK_LEND_AMOUNTS.map((amount) => (
              <CartAmountButton
                key={amount}
                compact
                label={`$${amount}`}
                isBusy={isBusy}
                onPress={() => void lend(amount)}
                testID={`${testID}.lend.${amount}`}
              />
            ))}
            <CartAmountButton
              compact
              label={capitalizeWords(QUICK_LEND_TEXTS.otherAmount)}
              isBusy={isBusy}
              onPress={() => setIsTyping(true)}
              testID={`${testID}.otherAmount`}
            />
          </>
        )}
        <ButtonIcon
          name="close-outline"
          fill="color-basic-600"
          accessibilityLabel={QUICK_LEND_TEXTS.close}
          testID={`${testID}.close`}
          onPress={onClose}
        />
      </View>
      <DiversificationLine requisitionId={requisition.id} compact />
    </View>
  );
}

const panelStyles = themedStyles({ panel: { backgroundColor: 'color-basic-200' } });

/**
 * The controls are spread over the panel's fixed width. While typing, the field's flex takes the
 * space left between the "$" sign and the buttons.
 */
const layout = StyleSheet.create({
  panel: { justifyContent: 'center', paddingHorizontal: space.xs },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // As tall as the lending button beside it: the whole field is one target.
  field: { flex: 1, marginHorizontal: space._2xs, minHeight: MIN_TOUCH_TARGET },
});
