// A list's view state with its moves and tests; "no-results" is an empty answer under a filter.
import { useCallback, useMemo, useState } from 'react';

import { VIEW_STATES, type ViewStateName } from './viewState';

/**
 * The object is built inside `useMemo`, so treat it as read-only and change the state through its
 * four moves; assigning to a field would draw nothing anew.
 */
export type ViewState = {
  current: ViewStateName;
  load(): void;
  complete(): void;
  setAsEmpty(): void;
  setAsNoResults(): void;
  isLoading: boolean;
  isShowing: boolean;
  isEmpty: boolean;
  isEmptySearch: boolean;
};

/**
 * One value holds the state, so at most one of the four flags is true, and under the default
 * `initial` all four are false. The moves check nothing: any state may follow any other. They keep
 * their identity between renders, while the returned object is new whenever `current` changes.
 */
export function useViewState(initial: ViewStateName = VIEW_STATES.INITIAL): ViewState {
  const [current, setCurrent] = useState<ViewStateName>(initial);
  const load = useCallback(() => setCurrent(VIEW_STATES.LOADING), []);
  const complete = useCallback(() => setCurrent(VIEW_STATES.SHOWING), []);
  const setAsEmpty = useCallback(() => setCurrent(VIEW_STATES.EMPTY), []);
  const setAsNoResults = useCallback(() => setCurrent(VIEW_STATES.NO_RESULTS), []);
  return useMemo(
    () => ({
      current,
      load,
      complete,
      setAsEmpty,
      setAsNoResults,
      isLoading: current === VIEW_STATES.LOADING,
      isShowing: current === VIEW_STATES.SHOWING,
      isEmpty: current === VIEW_STATES.EMPTY,
      isEmptySearch: current === VIEW_STATES.NO_RESULTS,
    }),
    [current, load, complete, setAsEmpty, setAsNoResults],
  );
}
