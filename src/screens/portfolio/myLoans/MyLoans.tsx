// "Mis Préstamos": the portfolio summary and one page of loans, with the filter panel, the search
// by id and the pager. Each home tab that shows it keeps its own page, filters and search.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MainContentWithDrawer } from '../../../navigation/layouts/MainContentWithDrawer';
import { ScreenLayout } from '../../../navigation/layouts/ScreenLayout';
import { COLORS, space, fontSize } from '../../../ui';
import { EmptyListPanel, Text } from '../../../ui/elements';
import { UpdateInformationNotice } from '../../dashboard/notices/UpdateInformationNotice';
import { LIST_VIEW_STATES } from '../components/listViewStates';
import {
  ListIllustration,
  LoadFailedView,
  NoResultsView,
  PreparingListView,
} from '../components/ListStateViews';
import { Pager } from '../components/Pager';
import { hasPager } from '../components/pagerWindow';
import { PORTFOLIO_COLORS } from '../components/portfolioColors';
import { LoansDownload } from './LoansDownload';
import { LoansFilterPanel, LoansFilterPanelContext } from './LoansFilterPanel';
import { LoansTable } from './LoansTable';
import { LoansToolbar } from './LoansToolbar';
import { PortfolioRing } from './PortfolioRing';
import { SummaryTiles } from './SummaryTiles';
import { useMyLoans, type MyLoansController, type MyLoansTab } from './useMyLoans';

export const MY_LOANS_TEXTS = {
  title: 'Mis Préstamos',
  lastUpdate: 'Última actualización:',
  loading: 'préstamos',
  emptyTitle: 'Aún no has prestado',
  empty: ['Actualmente no has prestado dinero', 'a ninguna solicitud.'],
} as const;

/**
 * Drawn both above a list and above a search or filter that found nothing, so the investor can
 * still change or leave what narrowed the list. It holds no state: text and handlers come from the
 * controller, and openDrawer from the drawer layout that wraps the body.
 */
function Toolbar({ loans, openDrawer }: { loans: MyLoansController; openDrawer(): void }) {
  return (
    <LoansToolbar
      isSearchShown={loans.isSearchShown}
      searchText={loans.searchText}
      onChangeSearchText={loans.setSearchText}
      onSubmitSearch={loans.submitSearch}
      onShowSearch={loans.showSearch}
      onLeaveSearch={loans.leaveSearch}
      onOpenFilters={openDrawer}
    />
  );
}

function EmptyLoans({ onGoLend }: { onGoLend(): void }) {
  const { t } = useTranslation();
  return (
    <EmptyListPanel
      testID="myLoans.empty"
      title={MY_LOANS_TEXTS.emptyTitle}
      illustration={<ListIllustration name="briefcase-outline" />}
      lines={MY_LOANS_TEXTS.empty}
      actionLabel={t('common.gotoLend')}
      onAction={onGoLend}
    />
  );
}

function LoansLoadFailed({ onRetry }: { onRetry(): void }) {
  const { t } = useTranslation();
  return (
    <LoadFailedView message={t('loans.loadFailed')} onRetry={onRetry} testID="myLoans.failed" />
  );
}

/**
 * Picks one view in a fixed order: loading, failed load, empty, no results, then the list. The
 * first two are flags of the controller and are tested before viewState, so whatever viewState
 * holds cannot cover a running or failed load.
 */
function LoansBody({ loans, openDrawer }: { loans: MyLoansController; openDrawer(): void }) {
  const { portfolioPage: shown, viewState, position } = loans;
  // The retry handler stays undefined until preparing.hasGivenUp is set, so no second attempt can
  // be started from here while the first is still waited for.
  if (loans.isLoadingShown) {
    return (
      <PreparingListView
        what={MY_LOANS_TEXTS.loading}
        testID="myLoans.loading"
        onRetry={loans.preparing.hasGivenUp ? loans.preparing.tryAgain : undefined}
      />
    );
  }
  // Retrying calls the same refresh that the screen layout gets as onRefresh.
  if (loans.isLoadFailed) {
    return <LoansLoadFailed onRetry={loans.refresh} />;
  }
  // An investor with no loans gets a way to go and lend, and no toolbar, as there is nothing to
  // search or filter.
  if (viewState === LIST_VIEW_STATES.EMPTY) return <EmptyLoans onGoLend={loans.goLend} />;
  // Loans may exist outside the current search or filters, so the toolbar stays; without it there
  // would be no control in the body to widen the list again.
  if (viewState === LIST_VIEW_STATES.NO_RESULTS) {
    return (
      <View>
        <Toolbar loans={loans} openDrawer={openDrawer} />
        <NoResultsView testID="myLoans.noResults" />
      </View>
    );
  }
  // Draws nothing for a view state not handled above or when there is no page yet. The check also
  // narrows shown to a real page for all the reads below.
  if (viewState !== LIST_VIEW_STATES.SHOWING || !shown) return null;
  // The table gets the loans of the current page, while the download gets the options in force and
  // not these rows: for 36 loans over two pages the table shows 25 and the file holds all 36. The
  // pager takes its page number from position but its page count from the answer shown.
  return (
    <View testID="myLoans.list">
      <UpdateInformationNotice />
      <Toolbar loans={loans} openDrawer={openDrawer} />
      <View style={styles.updatedAt}>
        <Text color={COLORS.textSecondary} fontSize={fontSize.sm}>
          {MY_LOANS_TEXTS.lastUpdate}{' '}
          <Text
            color={COLORS.textSecondary}
            fontSize={fontSize.sm}
            fontWeight="bold"
            testID="myLoans.updatedAt"
          >
            {shown.updatedAt}
          </Text>
        </Text>
      </View>
      {loans.isSummaryShown ? (
        <PortfolioRing totals={shown.paymentDetails} totalPayable={shown.totalPayable} />
      ) : null}
      {loans.isSummaryShown ? <SummaryTiles totals={shown.paymentDetails} /> : null}
      <LoansDownload options={loans.shownOptions} />
      <LoansTable loans={shown.portfolio} />
      {hasPager(shown.totalPages) ? (
        <Pager
          page={position.page}
          totalPages={shown.totalPages}
          visiblePages={position.visiblePages}
          onPrevious={loans.goToPreviousPage}
          onNext={loans.goToNextPage}
          onSelect={loans.goToPage}
          testID="myLoans.pager"
        />
      ) : null}
    </View>
  );
}

/**
 * Calls useMyLoans once, above the body, so the page, search and filters outlive the switches
 * between loading, list and empty views. The body receives the controller as a prop, the filter
 * panel through context.
 */
export function MyLoans({ tab }: { tab: MyLoansTab }) {
  const loans = useMyLoans(tab);
  // The drawer layout is handed the LoansFilterPanel component itself, with no props beside it, so
  // its values and handlers travel by context. The object is new on each render, which makes the
  // context's readers render again too.
  const panel = {
    filters: loans.filters,
    setFilters: loans.setFilters,
    onApply: loans.applyFilters,
    onClear: loans.clearFilters,
  };
  return (
    <ScreenLayout title={MY_LOANS_TEXTS.title}>
      <LoansFilterPanelContext.Provider value={panel}>
        <MainContentWithDrawer
          ref={loans.scrollRef}
          content={LoansFilterPanel}
          onRefresh={loans.refresh}
          style={styles.body}
          testID="myLoans.body"
        >
          {({ openDrawer }) => <LoansBody loans={loans} openDrawer={openDrawer} />}
        </MainContentWithDrawer>
      </LoansFilterPanelContext.Provider>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: PORTFOLIO_COLORS.screenBackground },
  updatedAt: { paddingHorizontal: space.lg, paddingBottom: space.sm },
});
