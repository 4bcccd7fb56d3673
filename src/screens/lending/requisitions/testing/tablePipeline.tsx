// The list's own pipeline from the cached list to the drawn table (showing order, loaded part,
// rows), on a store, request contexts and theme of its own and without a server, for render counts
// and timings. The list is the cached list itself, as on the screen.
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Requisition } from '../../../../services/requisitions';
import {
  RequestContextsProvider,
  useCachedPromiseLoans,
  useRequestContextOperations,
} from '../../../../state';
import { createAppStore } from '../../../../state/store';
import { ThemeProviders } from '../../../../ui/theme';
import { DrawerProvider } from '../list/DrawerContext';
import { RequisitionsTable } from '../list/RequisitionsTable';
import { useIsListDirty } from '../list/useFilteredLoans';
import { LOAD_STEP } from '../list/loadedPart';
import { useShownRequisitions } from '../list/useShownRequisitions';

const ignore = () => undefined;
const lendNothing = async () => undefined;

type Controls = {
  setLoans(loans: Requisition[]): void;
  reachEnd(): void;
  // The rows handed to the table in this render, in their order.
  shownRows(): readonly Requisition[] | undefined;
};

function Pipeline({ controls }: { controls: Partial<Controls> }) {
  const { data: loans } = useCachedPromiseLoans();
  const { setState } = useRequestContextOperations('loans');
  const { rows, matchCount, loadMore } = useShownRequisitions(loans);
  const isDirty = useIsListDirty();
  controls.setLoans = setState;
  controls.reachEnd = loadMore;
  controls.shownRows = () => rows;
  return (
    <RequisitionsTable
      rows={rows}
      matchCount={matchCount}
      isDirty={isDirty}
      isListPending={false}
      onEndReached={loadMore}
      onRefresh={ignore}
      onOpen={ignore}
      onLend={lendNothing}
    />
  );
}

export type TablePipeline = Controls & {
  result: RenderResult;
  // Sort and filter actions, as the drawer sends them.
  dispatch(action: UnknownAction): void;
};

export function renderTablePipeline(loans: Requisition[]): TablePipeline {
  const controls: Partial<Controls> = {};
  const store = createAppStore();
  const result = render(
    <ThemeProviders>
      <Provider store={store}>
        <RequestContextsProvider operations={{}}>
          <DrawerProvider>
            <Pipeline controls={controls} />
          </DrawerProvider>
        </RequestContextsProvider>
      </Provider>
    </ThemeProviders>,
  );
  act(() => controls.setLoans?.(loans));
  return {
    result,
    dispatch: (action) => act(() => void store.dispatch(action)),
    setLoans: (next) => act(() => controls.setLoans?.(next)),
    reachEnd: () => act(() => controls.reachEnd?.()),
    shownRows: () => controls.shownRows?.(),
  };
}

/** Grows the loaded part until it holds `count` rows (or the whole list). */
export function loadRows(table: TablePipeline, count: number) {
  for (let loaded = LOAD_STEP; loaded < count; loaded += LOAD_STEP) table.reachEnd();
}
