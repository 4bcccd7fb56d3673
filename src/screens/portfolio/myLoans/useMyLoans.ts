// The "Mis Préstamos" controller: one set of page, filters and search per tab, over the one
// portfolio held by "LOANS::FETCH_ALL".
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { AnyDashboardNavigation } from '../../../navigation/routes/paramLists';
import {
  isPortfolioCaching,
  type PortfolioOptions,
  type PortfolioPage,
} from '../../../services/portfolio';
import {
  flashNotificationSuccess,
  REQUEST_STATUSES,
  useAppDispatch,
  useCachedPromisePortfolio,
  useRequestContextOperations,
} from '../../../state';
import {
  LIST_VIEW_STATES,
  viewStateOfRows,
  type ListViewState,
} from '../components/listViewStates';
import {
  firstPagePosition,
  nextPosition,
  previousPosition,
  type PagerPosition,
} from '../components/pagerWindow';
import { usePreparingListFollowUp } from '../components/usePreparingListFollowUp';
import { useScrollToTop } from '../components/useScrollToTop';
import { isLoanFilterOrSearchActive, NO_LOAN_FILTERS, type LoanFilters } from './loanFilters';

export const LOANS_READY_TEXT = 'Tus préstamos ya están listos';

export type MyLoansTab = 'Lending' | 'Portfolio';

export function useMyLoans(tab: MyLoansTab) {
  const navigation = useNavigation<AnyDashboardNavigation>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const { data, status, request } = useCachedPromisePortfolio();
  const { peekStatus } = useRequestContextOperations('portfolio');
  const [position, setPosition] = useState<PagerPosition>(firstPagePosition);
  const [viewState, setViewState] = useState<ListViewState>(LIST_VIEW_STATES.INITIAL);
  const [isSearchShown, setIsSearchShown] = useState(false);
  const [isSummaryShown, setIsSummaryShown] = useState(true);
  const [searchText, setSearchText] = useState('');
  const [filters, setFilters] = useState<LoanFilters>(NO_LOAN_FILTERS);
  const scrollRef = useRef<ScrollView>(null);
  // What the last request asked for, which the rows on screen answer: a download holds the same.
  const [shownOptions, setShownOptions] = useState<Omit<PortfolioOptions, 'page'>>({});

  const portfolioPage: PortfolioPage | null = data && !isPortfolioCaching(data) ? data : null;
  const isStillComputing = data !== undefined && isPortfolioCaching(data);

  // The search only narrows the list while its row is open: "<   Regresar" keeps the text in the
  // box, and a refresh after it must not turn into a search the investor no longer sees.
  const activeSearch = isSearchShown ? searchText.trim() : '';

  // Read by the effects that run on a new answer, which must not run again on every keystroke.
  const latest = useRef({ filters, activeSearch, isFocused });
  latest.current = { filters, activeSearch, isFocused };
  const hidesSummaryOnAnswer = useRef(false);

  const requestPage = useCallback(
    (options: PortfolioOptions, onFailure?: () => void) => {
      setViewState(LIST_VIEW_STATES.LOADING);
      const { page: _page, ...shown } = options;
      setShownOptions(shown);
      // A failure goes to the shared last error, where the dashboard's catcher handles it.
      void request(options).catch(() => onFailure?.());
    },
    [request],
  );

  const scrollToTop = useScrollToTop(scrollRef, data, status.failed);

  useEffect(() => {
    requestPage({ page: 1 });
  }, [requestPage]);

  // Taking a new answer.
  useEffect(() => {
    if (!portfolioPage) return;
    const { filters: chosen, activeSearch: searched } = latest.current;
    setViewState(
      viewStateOfRows(portfolioPage.portfolio.length, isLoanFilterOrSearchActive(chosen, searched)),
    );
    if (hidesSummaryOnAnswer.current) {
      hidesSummaryOnAnswer.current = false;
      setIsSummaryShown(false);
    }
  }, [portfolioPage]);

  useEffect(() => {
    if (status.failed) setViewState(LIST_VIEW_STATES.SHOWING);
  }, [status.failed]);

  // The first page that arrives after this list opened, while the investor is elsewhere, is
  // announced; touching the notice brings them back here.
  const dataAtMount = useRef(data);
  const hasAnnounced = useRef(false);
  useEffect(() => {
    if (!portfolioPage || portfolioPage === dataAtMount.current || hasAnnounced.current) return;
    hasAnnounced.current = true;
    if (latest.current.isFocused) return;
    dispatch(
      flashNotificationSuccess(LOANS_READY_TEXT, {
        onPress: () => {
          if (!latest.current.isFocused) {
            navigation.navigate('HomeTabs', { screen: tab, params: { screen: 'Listing' } });
          }
        },
      }),
    );
  }, [portfolioPage, dispatch, navigation, tab]);

  const goTo = (next: PagerPosition) => {
    const shown = position;
    setPosition(next);
    // The rows on screen are still those of the page before: the pager must say so, unless the
    // investor has moved on meanwhile.
    requestPage({ page: next.page, filters }, () =>
      setPosition((current) => (current === next ? shown : current)),
    );
    scrollToTop();
  };

  const applyFilters = () => {
    setPosition(firstPagePosition());
    requestPage({ page: 1, filters });
    scrollToTop();
  };

  const clearFilters = () => {
    setPosition(firstPagePosition());
    setFilters(NO_LOAN_FILTERS);
    requestPage({ page: 1, filters: NO_LOAN_FILTERS });
    scrollToTop();
  };

  const submitSearch = () => {
    const orvoAppID = searchText.trim();
    if (orvoAppID === '') return;
    hidesSummaryOnAnswer.current = true;
    setPosition(firstPagePosition());
    requestPage({ page: 1, orvoAppID });
  };

  const leaveSearch = () => {
    setIsSearchShown(false);
    setIsSummaryShown(true);
    hidesSummaryOnAnswer.current = false;
    applyFilters();
  };

  const refresh = () =>
    requestPage({ page: position.page, filters, orvoAppID: activeSearch || undefined });

  const preparing = usePreparingListFollowUp({
    isPreparing: isStillComputing && !status.failed,
    isPending: status.pending,
    askAgain: refresh,
    isReadOnItsWay: () => peekStatus() === REQUEST_STATUSES.PENDING,
  });

  return {
    scrollRef,
    viewState,
    portfolioPage,
    // A failed read ends the wait for a portfolio still being computed, too.
    isLoadingShown: status.pending || (isStillComputing && !status.failed),
    preparing,
    // Nothing to show after a failure: the screen says so instead of staying blank.
    isLoadFailed: status.failed && !portfolioPage,
    position,
    isSearchShown,
    isSummaryShown,
    searchText,
    setSearchText,
    filters,
    setFilters,
    shownOptions,
    showSearch: () => setIsSearchShown(true),
    submitSearch,
    leaveSearch,
    applyFilters,
    clearFilters,
    refresh,
    goToPage: (page: number) => goTo({ ...position, page }),
    goToNextPage: () => goTo(nextPosition(position)),
    goToPreviousPage: () => goTo(previousPosition(position)),
    goLend: () => navigation.navigate('Requisitions'),
  };
}

export type MyLoansController = ReturnType<typeof useMyLoans>;
