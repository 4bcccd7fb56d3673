// "Mis Movimientos": the account movements 25 to a page, filtered by dates and type in a bottom
// drawer; while the platform prepares the list the screen says so.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MainContent } from '../../../navigation/layouts/MainContent';
import { ScreenLayout } from '../../../navigation/layouts/ScreenLayout';
import { COLORS, Icon, space, fontSize } from '../../../ui';
import { Button, EmptyListPanel, Text } from '../../../ui/elements';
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
import { MovementsDownload } from './MovementsDownload';
import { MovementsFilterSheet } from './MovementsFilterSheet';
import { MovementsTable } from './MovementsTable';
import { useMovements, type MovementsController } from './useMovements';

/**
 * Wording kept as literals here, while other labels on this screen come from the i18n catalog
 * through t(). `loading` is only the noun: it goes to PreparingListView as `what`, so it must read
 * well inside that view's own sentence. `empty` is one entry for each line of the panel.
 */
export const MOVEMENTS_TEXTS = {
  title: 'Mis Movimientos',
  loading: 'movimientos',
  emptyTitle: 'Aún no hay movimientos',
  empty: [
    'Para poder empezar a prestar y hacer crecer',
    'tu dinero necesitas agregar',
    'fondos a tu cuenta',
  ],
  addFunds: 'Agregar fondos',
} as const;

/**
 * Defined outside FilterBar because Button takes it as a component, not an element. Created during
 * a render it would be a new component type each time, and React would remount the icon. `styles`
 * is declared further down, which works because it is read only when the icon renders.
 */
const SettingsIcon = () => (
  <Icon name="options-2-outline" fill={PORTFOLIO_COLORS.positive} style={styles.buttonIcon} />
);

/**
 * Drawn for a list with rows and also for a filter that matches nothing, since its button is the
 * way back to the filters. The date is printed just as the controller gives it; no formatting
 * happens here.
 */
function FilterBar({ movements }: { movements: MovementsController }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="movements.toolbar">
      <Button
        outline
        color={COLORS.brandOnGrey}
        width={130}
        LeftIcon={SettingsIcon}
        onPress={movements.openFilters}
      >
        {t('common.filter')}
      </Button>
      <View style={styles.updatedAt}>
        <Text color={COLORS.textSecondary} fontSize={fontSize.sm} textAlign="right">
          {`${t('movements.updatedAt')}:`}
        </Text>
        <Text
          color={COLORS.textSecondary}
          fontSize={fontSize.sm}
          fontWeight="bold"
          testID="movements.updatedAt"
        >
          {movements.updatedAt}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes the place of the filter bar in the EMPTY state, so an account without movements is offered
 * a way to add funds rather than a filter.
 */
function EmptyMovements({ onAddFunds }: { onAddFunds(): void }) {
  return (
    <EmptyListPanel
      testID="movements.empty"
      title={MOVEMENTS_TEXTS.emptyTitle}
      illustration={<ListIllustration name="swap-outline" />}
      lines={MOVEMENTS_TEXTS.empty}
      actionLabel={MOVEMENTS_TEXTS.addFunds}
      onAction={onAddFunds}
    />
  );
}

/**
 * Picks one view from the controller's state, and the order of the tests matters: failure first,
 * then preparing, then the list with its notice. By the last return `movements.movements` is known
 * not to be null, which is what lets MovementsTable take it without a check of its own.
 */
function MovementsBody({ movements }: { movements: MovementsController }) {
  const { t } = useTranslation();
  const { viewState } = movements;
  // Tested ahead of the loading case: after a failed load the list can still be null, and the next
  // test would then show the preparing view instead of the error and its retry.
  if (movements.isLoadFailed) {
    return (
      <LoadFailedView
        message={t('movements.loadFailed')}
        onRetry={movements.refresh}
        testID="movements.failed"
      />
    );
  }
  // A null list counts as still loading whatever viewState says. The retry handler is passed only
  // once `preparing.hasGivenUp` is set; until then it is undefined and the view has nothing to
  // call.
  if (viewState === LIST_VIEW_STATES.LOADING || movements.movements === null) {
    return (
      <PreparingListView
        what={MOVEMENTS_TEXTS.loading}
        testID="movements.loading"
        onRetry={movements.preparing.hasGivenUp ? movements.preparing.tryAgain : undefined}
      />
    );
  }
  // The notice heads the empty, no-results and showing states alike. The download and the pager
  // sit inside SHOWING, so neither appears without rows. The download takes `shownFilters`, not
  // the `filters` being edited in the sheet, so the file matches the list on screen even when the
  // form has moved on.
  return (
    <View>
      <UpdateInformationNotice />
      {viewState === LIST_VIEW_STATES.EMPTY ? (
        <EmptyMovements onAddFunds={movements.addFunds} />
      ) : (
        <FilterBar movements={movements} />
      )}
      {viewState === LIST_VIEW_STATES.NO_RESULTS ? (
        <NoResultsView testID="movements.noResults" />
      ) : null}
      {viewState === LIST_VIEW_STATES.SHOWING ? (
        <View testID="movements.list">
          <MovementsDownload filters={movements.shownFilters} />
          <MovementsTable movements={movements.movements} />
          {hasPager(movements.totalPages) ? (
            <Pager
              page={movements.filters.page}
              totalPages={movements.totalPages}
              visiblePages={movements.visiblePages}
              onPrevious={movements.goToPreviousPage}
              onNext={movements.goToNextPage}
              onSelect={movements.goToPage}
              testID="movements.pager"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Calls useMovements once and hands the same controller to the body and the sheet, so a choice in
 * the sheet and the list under it come from one state. The sheet is a sibling of MainContent, not
 * a child: it stays put while the list scrolls, and it stays reachable when the content is hidden
 * from the screen reader. Hiding needs both props, one read by iOS and the other by Android.
 */
export function Movements() {
  const movements = useMovements();
  return (
    <ScreenLayout title={MOVEMENTS_TEXTS.title}>
      <View style={styles.frame}>
        <MainContent
          ref={movements.scrollRef}
          refreshing={movements.isRefreshing}
          onRefresh={movements.refresh}
          style={styles.body}
          testID="movements.body"
          // Behind the open filter sheet, the list is out of the screen reader's reach.
          accessibilityElementsHidden={movements.isFilterOpen}
          importantForAccessibility={movements.isFilterOpen ? 'no-hide-descendants' : 'auto'}
        >
          <MovementsBody movements={movements} />
        </MainContent>
        <MovementsFilterSheet movements={movements} />
      </View>
    </ScreenLayout>
  );
}

/**
 * `frame` fills the height it is given and is the box that the filter sheet's absolute fill is
 * measured against, so its size is also the size of the open sheet.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { backgroundColor: PORTFOLIO_COLORS.screenBackground },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // On a narrow screen the date goes under the button rather than off the edge.
    flexWrap: 'wrap',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  buttonIcon: { width: 18, height: 18, marginRight: space.xs },
  updatedAt: { alignItems: 'flex-end', flexShrink: 1 },
});
