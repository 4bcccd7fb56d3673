// The requisition file: everything the platform publishes about the borrower and the loan, with
// a cart button that opens the amount screen.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../../../navigation/layouts/LoadingOverlay';
import { PRIMARY_HEADER_HEIGHT } from '../../../../navigation/layouts/PrimaryHeaderV5';
import { useHardwareBack } from '../../../../navigation/layouts/useHardwareBack';
import { NO_FUNDING_NEEDED_MESSAGE } from '../../../../services/cart';
import type { Requisition } from '../../../../services/requisitions';
import { StandingNoticeSpace, useRequisition } from '../../../../state';
import { themedStyles, useStyle, space, fixedSpace, textPresets } from '../../../../ui';
import { Text } from '../../../../ui/elements';
import { AddedToCartNotice } from '../AddedToCartNotice';
import { AmountScreen } from '../amount/AmountScreen';
import { CartAmountButton } from '../amount/CartAmountButton';
import { useCreateTicket } from '../cartSeam';
import { LendingBanner } from '../parts/LendingBanner';
import { RequisitionHeader } from '../parts/RequisitionHeader';
import { RequisitionSummary } from '../parts/RequisitionSummary';
import { REQUISITIONS_ROUTES, type RequisitionsParamList } from '../requisitionsRoutes';
import { useListedRequisition } from '../useListedRequisition';
import { useShowLendingFailure } from '../useShowLendingFailure';
import { CollapsibleCard } from './CollapsibleCard';
import {
  ApplicantTable,
  CreditHistoryTable,
  ExpensesTable,
  FILE_TEXTS,
  LendersTable,
  QuestionsList,
} from './FileCards';
import { recordOf, textOf } from './fileFields';

/**
 * Names for controls that show no text of their own: the cart button gets an empty label, so the
 * lend text is what screen readers announce and what tests find it by.
 */
export const FUNDING_REQUEST_TEXTS = {
  back: 'Regresar a las solicitudes',
  lend: 'Prestar a esta solicitud',
} as const;

/**
 * Joins two sources. The list's entry feeds the header, the summary, the cart button and the
 * amount screen, so those work from the first render and follow live funding. The file's answer
 * feeds only the cards, which wait for it behind the loading overlay. Lending runs from the cart
 * button to the amount screen, then through lend to the cart, and ends in the notice or in a shown
 * failure. The route must carry the loan, as it identifies the entry and stands in for it.
 */
export function FundingRequest() {
  const styles = useStyle(fileStyles);
  const navigation = useNavigation<StackNavigationProp<RequisitionsParamList>>();
  const { params } = useRoute<RouteProp<RequisitionsParamList, 'FundingRequest'>>();
  // The cached entry follows live funding; the one the investor came with stands in without a list.
  const listed = useListedRequisition(params.loan.orvoAppId, params.loan);
  // Falls back to the loan from the route, so the children below are handed a requisition even
  // when the list has no entry for it.
  const requisition = listed.requisition ?? params.loan;
  // One flag drives the banner, the cart button and the amount screen, so all three change in the
  // same render. The file itself stays on screen, since reading it does not depend on funding.
  const { hasLeftFunding } = listed;
  // Called without an id: the data is whichever file the shared state holds, which is why the
  // status decides below whether it may be drawn.
  const { data, status } = useRequisition();
  const createTicket = useCreateTicket();
  const showLendingFailure = useShowLendingFailure();
  const [isChoosing, setIsChoosing] = useState(false);
  // Null means no notice. A number both shows the notice and is the figure in it: lending 200 sets
  // 200, and closing the notice sets null again.
  const [lentAmount, setLentAmount] = useState<number | null>(null);

  // Back to the list that is already under this screen, never a second one.
  const goBack = useCallback(() => navigation.popTo(REQUISITIONS_ROUTES.GO_TO_LEND), [navigation]);
  // The device's back button runs the same function as the header's, so both ways out end on the
  // same list.
  useHardwareBack(goBack);

  // Takes the requisition from the amount screen's call instead of reading the current one, so the
  // ticket is made for the entry that screen passed along with the amount.
  const lend = useCallback(
    async (shown: Requisition, amount: number) => {
      // The caller discards the promise with void, so a rejection has to be caught here or it
      // would go unhandled. The await is what brings it into the catch.
      try {
        await createTicket(shown, amount);
        // Reached only once the ticket is created; after a failure lentAmount keeps its value and
        // no notice opens.
        setLentAmount(amount);
      } catch (failure) {
        showLendingFailure(failure);
      }
    },
    [createTicket, showLendingFailure],
  );

  // Opening a file asks for it, and only the file asked for last may answer, so a complete answer
  // is this file whatever fields the platform sent in it (a late answer for an earlier file is
  // dropped by the request itself).
  const file = recordOf(recordOf(data).requisition);
  // Until the status is complete the overlay takes the place of the cards alone. The header, the
  // cart button and the amount screen are drawn either way.
  const isThisFile = status.complete;

  return (
    <View style={[layout.screen, styles.screen]}>
      <RequisitionHeader
        requisition={requisition}
        backLabel={FUNDING_REQUEST_TEXTS.back}
        onBack={goBack}
        style={[layout.header, styles.header]}
        testID="file.header"
        alreadyLentTestID="file.alreadyLent"
      />
      <StandingNoticeSpace assumedTop={PRIMARY_HEADER_HEIGHT} />
      <LendingBanner
        kind="alert"
        message={hasLeftFunding ? NO_FUNDING_NEEDED_MESSAGE : null}
        testID="file.leftFunding"
      />
      <View style={layout.body}>
        {isThisFile ? (
          <ScrollView contentContainerStyle={layout.scroll} testID="file.content">
            <View style={[layout.summary, styles.summary]}>
              <RequisitionSummary requisition={requisition} />
            </View>
            <CollapsibleCard
              title={FILE_TEXTS.description}
              startsOpen
              testID="file.card.description"
            >
              <Text color="green7" {...textPresets.body}>
                {textOf(file.description)}
              </Text>
            </CollapsibleCard>
            <CollapsibleCard title={FILE_TEXTS.applicant} testID="file.card.applicant">
              <ApplicantTable file={file} />
            </CollapsibleCard>
            <CollapsibleCard title={FILE_TEXTS.expenses} testID="file.card.expenses">
              <ExpensesTable file={file} />
            </CollapsibleCard>
            <CollapsibleCard title={FILE_TEXTS.creditHistory} testID="file.card.creditHistory">
              <CreditHistoryTable file={file} />
            </CollapsibleCard>
            <CollapsibleCard title={FILE_TEXTS.lenders} testID="file.card.lenders">
              <LendersTable file={file} />
            </CollapsibleCard>
            <CollapsibleCard title={FILE_TEXTS.questions} testID="file.card.questions">
              <QuestionsList file={file} orvoAppId={requisition.orvoAppId} />
            </CollapsibleCard>
          </ScrollView>
        ) : (
          <LoadingOverlay />
        )}
        <View style={layout.lendButton}>
          <CartAmountButton
            round
            label=""
            accessibilityLabel={FUNDING_REQUEST_TEXTS.lend}
            isDisabled={hasLeftFunding}
            onPress={() => setIsChoosing(true)}
            testID="file.lend"
          />
        </View>
      </View>
      <AmountScreen
        requisition={requisition}
        isOpen={isChoosing}
        onClose={() => setIsChoosing(false)}
        onLend={(shown, amount) => void lend(shown, amount)}
        hasLeftFunding={hasLeftFunding}
      />
      <AddedToCartNotice
        isVisible={lentAmount !== null}
        amount={lentAmount ?? 0}
        onClose={() => setLentAmount(null)}
      />
    </View>
  );
}

/**
 * Only colours that depend on the theme live here; sizes and positions are in layout, which is
 * created once.
 */
const fileStyles = themedStyles({
  screen: { backgroundColor: 'color-basic-200' },
  header: { backgroundColor: 'color-basic-100' },
  summary: { backgroundColor: 'color-basic-100' },
});

/**
 * The cart button floats over the scrolling cards: it is absolute, 16 from the bottom, and
 * stretched from edge to edge so that alignItems can centre it. The scroll's bottom padding lets
 * the last card be moved clear of it, so the two need to change together.
 */
const layout = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 50 },
  body: { flex: 1 },
  scroll: { paddingBottom: fixedSpace.floatingButtonRoom },
  summary: { marginBottom: space.lg },
  lendButton: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
});
