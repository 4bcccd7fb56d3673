// One row of the requisitions table: tapping it opens the amount screen, swiping it left reveals
// the quick-lend panel. Redrawn only when what it shows or its swipe state changes.
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
// The gesture handler's own swipeable row, on the JS thread: it runs alike on phones and in the
// browser.
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { Requisition } from '../../../../services/requisitions';
import { COLORS, themedStyles, useIsNarrowLayout, useStyle } from '../../../../ui';
import { QuickLendPanel, useQuickLendWidth } from '../amount/QuickLendPanel';
import { fundedShareOf, hasLentTo, requisitionRowLabel } from '../parts/requisitionFigures';
import { RequisitionRowCells } from './RequisitionRowCells';
import { ROW_GAP, rowHeightFor } from './rowLayout';
import { USES_NATIVE_ANIMATIONS } from './swipeAnimations';
import { useLiveRequisition } from './useLiveRequisition';

export type RequisitionRowProps = {
  requisition: Requisition;
  onOpen(orvoAppId: string): void;
  onLend(requisition: Requisition, amount: number): Promise<void>;
};

// The row's slot and the control that opens it, as the page and the keyboard walk find them.
export const rowSlotTestId = (orvoAppId: string) => `requisitions.row.${orvoAppId}`;
export const rowControlTestId = (orvoAppId: string) => `requisitions.row.${orvoAppId}.open`;

// Ten units of swipe open the panel.
const OPEN_THRESHOLD = 10;

const shownFieldsAreEqual = (before: Requisition, after: Requisition): boolean =>
  before === after ||
  (before.id === after.id &&
    before.orvoAppId === after.orvoAppId &&
    before.qualification === after.qualification &&
    before.rate === after.rate &&
    before.term === after.term &&
    before.approvedAmount === after.approvedAmount &&
    before.fundedAmount === after.fundedAmount &&
    before.loanDetail.missingAmount === after.loanDetail.missingAmount &&
    fundedShareOf(before) === fundedShareOf(after));

function RequisitionRowView({ requisition: shown, onOpen, onLend }: RequisitionRowProps) {
  const requisition = useLiveRequisition(shown, shownFieldsAreEqual);
  const styles = useStyle(rowStyles);
  const swipeable = useRef<Swipeable>(null);
  // The panel is drawn once a swipe starts, so that closed rows hold no lending state.
  const [isRevealed, setIsRevealed] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  // From the start of a swipe until the row is closed again, a release is not a tap.
  const isSwiping = useRef(false);
  const isLent = hasLentTo(requisition);
  const panelWidth = useQuickLendWidth();
  const isNarrow = useIsNarrowLayout();
  const height = { height: rowHeightFor(isNarrow) };

  const close = useCallback(() => swipeable.current?.close(), []);
  // Until then an empty slot of the panel's width tells the row how far it may slide.
  const renderPanel = useCallback(
    () =>
      isRevealed ? (
        <QuickLendPanel requisition={requisition} isOpen={isOpen} onClose={close} onLend={onLend} />
      ) : (
        <View style={{ width: panelWidth }} />
      ),
    [isRevealed, isOpen, requisition, close, onLend, panelWidth],
  );

  return (
    <View style={[layout.slot, height]} testID={rowSlotTestId(requisition.orvoAppId)}>
      <Swipeable
        ref={swipeable}
        friction={1}
        useNativeAnimations={USES_NATIVE_ANIMATIONS}
        rightThreshold={OPEN_THRESHOLD}
        overshootRight={false}
        onSwipeableOpenStartDrag={() => {
          isSwiping.current = true;
          setIsRevealed(true);
        }}
        onSwipeableWillOpen={() => {
          setIsRevealed(true);
          setIsOpen(true);
        }}
        onSwipeableClose={() => {
          isSwiping.current = false;
          setIsOpen(false);
        }}
        renderRightActions={renderPanel}
        containerStyle={height}
        childrenContainerStyle={height}
      >
        {/* The gesture handler's own pressable, so that a swipe is never taken for a tap. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={requisitionRowLabel(requisition, fundedShareOf(requisition))}
          accessibilityHint={isLent ? 'Ya le prestaste' : undefined}
          testID={rowControlTestId(requisition.orvoAppId)}
          onPress={() => {
            if (!isSwiping.current) onOpen(requisition.orvoAppId);
          }}
          style={[layout.row, height, isLent ? styles.lent : styles.plain]}
        >
          {isLent ? <LentStripes /> : null}
          <RequisitionRowCells
            requisition={requisition}
            fundedShare={fundedShareOf(requisition)}
            isNarrow={isNarrow}
          />
        </Pressable>
      </Swipeable>
    </View>
  );
}

// A diagonal-stripe background marking a requisition already lent to.
function LentStripes() {
  const styles = useStyle(rowStyles);
  return (
    <View style={layout.stripes} pointerEvents="none">
      {STRIPES.map((offset) => (
        <View key={offset} style={[layout.stripe, styles.stripe, { left: offset }]} />
      ))}
    </View>
  );
}

const STRIPES = Array.from({ length: 40 }, (_, index) => index * 14 - 60);

export const RequisitionRow = memo(
  RequisitionRowView,
  (before, after) =>
    before.onOpen === after.onOpen &&
    before.onLend === after.onLend &&
    shownFieldsAreEqual(before.requisition, after.requisition),
);

const rowStyles = themedStyles({
  plain: { backgroundColor: 'color-basic-100' },
  lent: {
    backgroundColor: 'color-basic-100',
    borderTopWidth: 2,
    borderTopColor: COLORS.lendingAccent,
  },
  stripe: { backgroundColor: COLORS.lentStripe },
});

const layout = StyleSheet.create({
  slot: { marginBottom: ROW_GAP },
  row: { overflow: 'hidden' },
  stripes: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  stripe: {
    position: 'absolute',
    top: -40,
    width: 5,
    height: 150,
    transform: [{ rotate: '45deg' }],
  },
});
