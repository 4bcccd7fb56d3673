// "Ir a prestar": the requisitions in funding, sorted and filtered as the investor chose, lent to
// from a row or from the amount screen.
import { useCallback, useState } from 'react';

import { PRIMARY_HEADER_HEIGHT } from '../../../navigation/layouts/PrimaryHeaderV5';
import { ScreenLayout } from '../../../navigation/layouts/ScreenLayout';
import { StandingNoticeSpace } from '../../../state';
import { UpdateInformationNotice } from '../../dashboard/notices/UpdateInformationNotice';
import { AddedToCartNotice } from './AddedToCartNotice';
import { AmountScreen } from './amount/AmountScreen';
import { AvailableFundsBar } from './cartSeam';
import { GoToLendProvider, useGoToLend } from './GoToLendContext';
import { DrawerProvider } from './list/DrawerContext';
import { RequisitionsTable } from './list/RequisitionsTable';
import { SortFilterDrawer } from './list/SortFilterDrawer';
import { useIsListDirty } from './list/useFilteredLoans';
import { useShownRequisitions } from './list/useShownRequisitions';
import { useFileNamedByAddress } from './useFileNamedByAddress';
import { useListedRequisition } from './useListedRequisition';
import { useOpenRequisitionFile } from './useOpenRequisitionFile';
import { useRequisitionListController } from './useRequisitionListController';

/**
 * A count that is undefined and a count of 0 both show the dash, because 0 is falsy: 12 gives
 * "Solicitudes en fondeo (12)", 0 gives "Solicitudes en fondeo (-)".
 */
export const listTitleOf = (count: number | undefined): string =>
  `Solicitudes en fondeo (${count ? count : '-'})`;

/**
 * Must be drawn below GoToLendProvider, since useGoToLend throws when it finds no context value.
 */
function GoToLendScreen() {
  const { loans, fetchLoans, fetchLoansStatus } = useRequisitionListController();
  const { validateThenCreateTicket, showLentModal, amountToLend, closeLentModal } = useGoToLend();
  // The title counts the whole of loans, while matchCount goes to the table and the drawer, so the
  // two figures can differ.
  const { rows, matchCount, hasMore, loadMore } = useShownRequisitions(loans);
  const isDirty = useIsListDirty();
  const openFile = useOpenRequisitionFile();
  useFileNamedByAddress(openFile);
  // The amount screen follows the cached entry, so live funding reaches it while it is open.
  const [openOrvoAppId, setOpenOrvoAppId] = useState<string | null>(null);
  // State holds the id alone and the requisition is looked up by it at each render; setting the id
  // to null is what closes the screen.
  const { requisition: openRequisition, hasLeftFunding } = useListedRequisition(openOrvoAppId);

  // A failed fetch is swallowed here so that a refresh never leaves an unhandled rejection behind.
  const refresh = useCallback(() => void fetchLoans().catch(() => undefined), [fetchLoans]);
  const closeAmountScreen = useCallback(() => setOpenOrvoAppId(null), []);
  // AmountScreen expects a callback that returns nothing, so the promise is dropped. That loses no
  // failure, because validateThenCreateTicket catches a failed ticket and shows it. The table is
  // handed the promise-returning function itself.
  const lendFromAmountScreen = useCallback(
    (requisition: Parameters<typeof validateThenCreateTicket>[0], amount: number) =>
      void validateThenCreateTicket(requisition, amount),
    [validateThenCreateTicket],
  );

  return (
    <ScreenLayout title={listTitleOf(loans?.length)}>
      {/* A lending-rule warning stays until dismissed: the bar and the table move below it. */}
      <StandingNoticeSpace assumedTop={PRIMARY_HEADER_HEIGHT} />
      <AvailableFundsBar />
      <UpdateInformationNotice />
      <RequisitionsTable
        rows={rows}
        matchCount={matchCount}
        hasMore={hasMore}
        isDirty={isDirty}
        isListPending={fetchLoansStatus.pending}
        onEndReached={loadMore}
        onRefresh={refresh}
        onOpen={setOpenOrvoAppId}
        onLend={validateThenCreateTicket}
      />
      <AmountScreen
        requisition={openRequisition}
        isOpen={openOrvoAppId !== null}
        onClose={closeAmountScreen}
        onLend={lendFromAmountScreen}
        offersDetail
        onSeeDetail={openFile}
        hasLeftFunding={hasLeftFunding}
      />
      <AddedToCartNotice isVisible={showLentModal} amount={amountToLend} onClose={closeLentModal} />
      <SortFilterDrawer matchCount={matchCount} />
    </ScreenLayout>
  );
}

/**
 * The providers sit in a component of their own because a component can't read a context that it
 * provides itself: GoToLendScreen calls the hooks one level below. Lending and drawer state
 * therefore last as long as this component stays mounted.
 */
export function GoToLend() {
  return (
    <GoToLendProvider>
      <DrawerProvider>
        <GoToLendScreen />
      </DrawerProvider>
    </GoToLendProvider>
  );
}
