// The "Mis Movimientos" controller: the filter form being edited, the pager's window, and the
// list held by "MOVEMENTS::FETCH_ALL", which survives leaving the screen.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { AnyDashboardNavigation } from '../../../navigation/routes/paramLists';
import { useCachedPromiseMovements } from '../../../state';
import { LIST_VIEW_STATES, viewStateOfRows } from '../components/listViewStates';
import { FIRST_PAGE_WINDOW, nextPosition, previousPosition } from '../components/pagerWindow';
import { usePreparingListFollowUp } from '../components/usePreparingListFollowUp';
import { useScrollToTop } from '../components/useScrollToTop';
import {
  isMovementFilterSet,
  NO_MOVEMENT_FILTERS,
  toServiceFilters,
  withFromDate,
  withUntilDate,
  type MovementFilterForm,
} from './movementFilters';
import { quickDateRange, type QuickDateRange } from './quickDateRanges';

export function useMovements() {
  const navigation = useNavigation<AnyDashboardNavigation>();
  const { data, status, request, getOrFetch } = useCachedPromiseMovements();
  const [filters, setFilters] = useState<MovementFilterForm>(NO_MOVEMENT_FILTERS);
  const [visiblePages, setVisiblePages] = useState<readonly number[]>(FIRST_PAGE_WINDOW);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  // The filters of the last read, which the rows on screen answer: a download holds the same.
  const [shownFilters, setShownFilters] = useState<MovementFilterForm>(NO_MOVEMENT_FILTERS);
  const scrollRef = useRef<ScrollView>(null);
  // Read when a page change fails, to tell whether the investor has changed anything since.
  const latestFilters = useRef(filters);
  latestFilters.current = filters;

  useEffect(() => {
    // A failure goes to the shared last error, where the dashboard's catcher handles it.
    void getOrFetch().catch(() => undefined);
  }, [getOrFetch]);

  const scrollToTop = useScrollToTop(scrollRef, data, status.failed);

  const read = (next: MovementFilterForm, onFailure?: () => void) => {
    setShownFilters(next);
    void request({ filters: toServiceFilters(next) }).catch(() => onFailure?.());
    scrollToTop();
  };

  const movements = data?.movements ?? null;
  const viewState =
    movements === null
      ? LIST_VIEW_STATES.LOADING
      : viewStateOfRows(movements.length, isMovementFilterSet(filters));

  const preparing = usePreparingListFollowUp({
    isPreparing: data !== undefined && movements === null && !status.failed,
    isPending: status.pending,
    askAgain: () => read(latestFilters.current),
  });

  const changePage = (position: { page: number; visiblePages: readonly number[] }) => {
    const shown = { page: filters.page, visiblePages };
    const next = { ...filters, page: position.page };
    setFilters(next);
    setVisiblePages(position.visiblePages);
    // The rows on screen are still those of the page before: the pager must say so, unless the
    // investor has moved on meanwhile.
    read(next, () => {
      if (latestFilters.current !== next) return;
      setFilters({ ...next, page: shown.page });
      setVisiblePages(shown.visiblePages);
    });
  };

  return {
    scrollRef,
    viewState,
    movements,
    updatedAt: data?.updatedAt ?? '',
    totalPages: data && data.movements !== null && 'totalPages' in data ? data.totalPages : 0,
    isRefreshing: movements !== null && status.pending,
    preparing,
    // Nothing read and the last read failed: no list is on its way, whatever the platform said.
    isLoadFailed: movements === null && status.failed,
    filters,
    shownFilters,
    visiblePages,
    isFilterOpen,
    openFilters: () => setIsFilterOpen(true),
    closeFilters: () => setIsFilterOpen(false),
    chooseType: (type: string) => setFilters((current) => ({ ...current, type })),
    chooseFromDate: (date: Date) => setFilters((current) => withFromDate(current, date)),
    chooseUntilDate: (date: Date) => setFilters((current) => withUntilDate(current, date)),
    chooseDateRange: (range: QuickDateRange) =>
      setFilters((current) => ({ ...current, ...quickDateRange(range, new Date()) })),
    applyFilters: () => {
      const next = { ...filters, page: 1 };
      setFilters(next);
      setVisiblePages(FIRST_PAGE_WINDOW);
      setIsFilterOpen(false);
      read(next);
    },
    clearFilters: () => {
      setFilters(NO_MOVEMENT_FILTERS);
      setVisiblePages(FIRST_PAGE_WINDOW);
      setIsFilterOpen(false);
      read(NO_MOVEMENT_FILTERS);
    },
    refresh: () => read(filters),
    goToPage: (page: number) => changePage({ page, visiblePages }),
    goToNextPage: () => changePage(nextPosition({ page: filters.page, visiblePages })),
    goToPreviousPage: () => changePage(previousPosition({ page: filters.page, visiblePages })),
    addFunds: () => navigation.navigate('AddFunds'),
  };
}

export type MovementsController = ReturnType<typeof useMovements>;
