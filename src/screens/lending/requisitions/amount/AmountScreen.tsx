// The amount screen: a full-screen panel over the list or the file from which the investor puts
// 200, 500, 1000 or a typed amount of one requisition into the cart.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NO_FUNDING_NEEDED_MESSAGE } from '../../../../services/cart';
import type { Requisition } from '../../../../services/requisitions';
import {
  ButtonIcon,
  COLORS,
  DialogModal,
  Input,
  themedStyles,
  useStyle,
  space,
  fontSize,
  textPresets,
} from '../../../../ui';
import { Text } from '../../../../ui/elements';
import { figureText, humanizeMoneyWithSymbol } from '../../../../util';
import { DiversificationLine, useDiversificationLimit } from '../parts/DiversificationLine';
import { LendingBanner } from '../parts/LendingBanner';
import { RequisitionHeader } from '../parts/RequisitionHeader';
import { RequisitionSummary } from '../parts/RequisitionSummary';
import { CartAmountButton } from './CartAmountButton';
import { amountScreenTextOf, readAmountScreenText } from './typedAmount';
import { useLendingBusy } from './useLendingBusy';

/**
 * One button is drawn for each entry, and the amount serves as React key, label and test id, so
 * entries must stay distinct: 500 gives "$500" and "amountScreen.lend.500".
 */
export const AMOUNT_SCREEN_AMOUNTS = [200, 500, 1000] as const;

/**
 * lendTyped and close name controls that show only an icon, so a screen reader has nothing else to
 * announce for them.
 */
export const AMOUNT_SCREEN_TEXTS = {
  missing: 'Faltan:',
  days: 'días',
  otherAmount: 'Otra cantidad',
  placeholder: 'Ingresa la cantidad',
  seeDetail: 'Ver más detalle',
  back: 'Regresar',
  close: 'Cerrar',
  lendTyped: 'Prestar la cantidad ingresada',
  field: 'Cantidad a prestar',
} as const;

/**
 * The caller owns whether the screen is open and which requisition it shows; the panel reports
 * presses and keeps nothing but the typing state.
 */
export type AmountScreenProps = {
  /**
   * While this is undefined the dialog stays hidden, even with isOpen true.
   */
  requisition: Requisition | undefined;
  isOpen: boolean;
  onClose(): void;
  onLend(requisition: Requisition, amount: number): void;
  /**
   * The detail bar needs both this flag and onSeeDetail; with either one left out it isn't drawn.
   */
  offersDetail?: boolean;
  onSeeDetail?(requisition: Requisition): void;
  // The requisition has left the list: the screen stays, says why, and lends nothing.
  hasLeftFunding?: boolean;
};

/**
 * The requisition becomes required here, so the panel reads its fields without checks.
 * AmountScreen keeps that promise by drawing the panel only when it has one.
 */
type AmountPanelProps = Omit<AmountScreenProps, 'isOpen' | 'requisition'> & {
  requisition: Requisition;
};

/**
 * Draws the requisition's figures and the ways to lend to it. hasLeftFunding sets the banner's
 * message and disables the lending buttons and "Otra cantidad", while going back, closing and
 * seeing the detail keep working. If it turns true while the investor is typing, the field stays
 * and only its button is disabled.
 */
function AmountPanel({
  requisition,
  onClose,
  onLend,
  offersDetail,
  onSeeDetail,
  hasLeftFunding = false,
}: AmountPanelProps) {
  const styles = useStyle(panelStyles);
  // Pending statements or a pending ticket turn the fixed amounts and the typed-amount button into
  // spinners that ignore presses. "Otra cantidad" isn't given this flag, so the field can still be
  // opened meanwhile.
  const isBusy = useLendingBusy();
  const [isTyping, setIsTyping] = useState(false);
  // The field holds a number, not the text, and 0 stands for an empty field, which lets the
  // placeholder show. Each keystroke is read into a number and drawn again from it: "$1,500" is
  // kept as 1500, and "12.5" as 12, because reading stops at the first non-digit.
  const [typedAmount, setTypedAmount] = useState(0);

  // Clears the typing state before telling the caller, so the next opening starts from the "Otra
  // cantidad" button with an empty field.
  const close = () => {
    setTypedAmount(0);
    setIsTyping(false);
    onClose();
  };
  // The screen goes first; the lending's outcome shows over what lies beneath.
  const lend = (amount: number) => {
    // Clearing the field here doesn't change what is lent: amount is this call's own argument and
    // requisition belongs to the render that drew the button. With 750 typed, the field goes back
    // to 0 and onLend still receives 750.
    close();
    onLend(requisition, amount);
  };

  return (
    <SafeAreaView style={styles.panel} testID="amountScreen">
      <RequisitionHeader
        requisition={requisition}
        backLabel={AMOUNT_SCREEN_TEXTS.back}
        onBack={close}
        style={layout.header}
        alreadyLentTestID="amountScreen.alreadyLent"
      />
      <LendingBanner
        kind="alert"
        message={hasLeftFunding ? NO_FUNDING_NEEDED_MESSAGE : null}
        testID="amountScreen.leftFunding"
      />
      <RequisitionSummary requisition={requisition} />
      <View style={layout.missingLine}>
        <Text color="green7" {...textPresets.body}>
          {AMOUNT_SCREEN_TEXTS.missing}{' '}
          <Text
            color="green7"
            fontSize={fontSize.md}
            fontWeight="bold"
            testID="amountScreen.missing"
          >
            {humanizeMoneyWithSymbol(requisition.loanDetail.missingAmount)}
          </Text>
        </Text>
        <Text color="green7" {...textPresets.body}>
          {figureText(requisition.loanDetail.daysToEnd)} {AMOUNT_SCREEN_TEXTS.days}
        </Text>
      </View>
      <View style={layout.amounts}>
        {AMOUNT_SCREEN_AMOUNTS.map((amount) => (
          <CartAmountButton
            key={amount}
            round
            label={`$${amount}`}
            isBusy={isBusy}
            isDisabled={hasLeftFunding}
            onPress={() => lend(amount)}
            testID={`amountScreen.lend.${amount}`}
          />
        ))}
      </View>
      <DiversificationLine requisitionId={requisition.id} />
      <View style={layout.otherAmount}>
        {isTyping ? (
          <View style={layout.typedRow}>
            <Input
              autoFocus
              accessibilityLabel={AMOUNT_SCREEN_TEXTS.field}
              testID="amountScreen.typedAmount"
              placeholder={AMOUNT_SCREEN_TEXTS.placeholder}
              keyboardType="number-pad"
              value={amountScreenTextOf(typedAmount)}
              onChangeText={(text) => setTypedAmount(readAmountScreenText(text))}
              style={layout.field}
            />
            <CartAmountButton
              label=""
              accessibilityLabel={AMOUNT_SCREEN_TEXTS.lendTyped}
              isBusy={isBusy}
              isDisabled={hasLeftFunding}
              onPress={() => lend(typedAmount)}
              testID="amountScreen.lendTyped"
            />
          </View>
        ) : (
          <CartAmountButton
            label={AMOUNT_SCREEN_TEXTS.otherAmount}
            isDisabled={hasLeftFunding}
            onPress={() => setIsTyping(true)}
            testID="amountScreen.otherAmount"
          />
        )}
      </View>
      <View style={layout.closeRow}>
        <ButtonIcon
          name="close-outline"
          fill="color-basic-600"
          accessibilityLabel={AMOUNT_SCREEN_TEXTS.close}
          testID="amountScreen.close"
          onPress={close}
        />
      </View>
      {offersDetail && onSeeDetail ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="amountScreen.seeDetail"
          style={[layout.detailBar, styles.detailBar]}
          onPress={() => {
            // The panel closes before the file opens, so it isn't left lying over it. The
            // requisition passed on is the one this render was drawn with, so it is still at hand
            // after the caller has cleared its own selection.
            close();
            onSeeDetail(requisition);
          }}
        >
          <Text color={COLORS.onBrandBand} fontWeight="bold" textAlign="center">
            {AMOUNT_SCREEN_TEXTS.seeDetail}
          </Text>
        </TouchableOpacity>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Wraps the panel in a sliding dialog and passes the remaining props through untouched. The
 * diversification hook runs before any check on the requisition, since hooks must be called in the
 * same order at each render.
 */
export function AmountScreen({ requisition, isOpen, ...panelProps }: AmountScreenProps) {
  const styles = useStyle(panelStyles);
  // Asked for when the screen is first drawn, hidden, so the line is ready once it opens.
  useDiversificationLimit(requisition?.id ?? '');
  // Visibility asks for both the open flag and a requisition. If the requisition is lost while
  // isOpen is true, the dialog hides instead of showing an empty backdrop.
  return (
    <DialogModal
      transparent
      animationType="slide"
      visible={isOpen && requisition !== undefined}
      onRequestClose={panelProps.onClose}
      aria-label={requisition ? `Prestar a la solicitud ${requisition.orvoAppId}` : 'Prestar'}
    >
      <View style={[layout.backdrop, styles.backdrop]}>
        {requisition ? <AmountPanel requisition={requisition} {...panelProps} /> : null}
      </View>
    </DialogModal>
  );
}

/**
 * Colours are kept apart from the measures in layout because they are resolved through useStyle
 * when a component renders. AmountScreen takes backdrop from here, AmountPanel takes panel and
 * detailBar.
 */
const panelStyles = themedStyles({
  backdrop: { backgroundColor: COLORS.lendingBackdrop },
  panel: { backgroundColor: 'color-basic-100' },
  detailBar: { backgroundColor: 'color-success-500' },
});

/**
 * The backdrop fills the dialog and pushes its content to the bottom edge. In the typed row the
 * field takes whatever width the button leaves, which works because the row itself is stretched to
 * 100%.
 */
const layout = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  header: { paddingVertical: space.sm },
  missingLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space._3xl,
    paddingVertical: space.sm,
  },
  amounts: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: space.lg,
  },
  otherAmount: { alignItems: 'center', paddingVertical: space.sm, paddingHorizontal: space._3xl },
  typedRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  field: { flex: 1, marginRight: space.md },
  closeRow: { alignItems: 'center', paddingVertical: space.sm },
  detailBar: { paddingVertical: space._2xl },
});
