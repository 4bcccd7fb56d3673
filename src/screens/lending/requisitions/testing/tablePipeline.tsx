// The list's own pipeline from the cached list to the drawn table (loaded part, showing order,
// rows), on a store and theme of its own and without a server, for render counts and timings.
import { act, render, type RenderResult } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import type { Requisition } from '../../../../services/requisitions';
import { createAppStore } from '../../../../state/store';
import { ThemeProviders } from '../../../../ui/theme';
import { DrawerProvider } from '../list/DrawerContext';
import { RequisitionsTable } from '../list/RequisitionsTable';
import { useFilteredLoans } from '../list/useFilteredLoans';
import { usePartialLoansPerf } from '../list/usePartialLoansPerf';

const ignore = () => undefined;
const lendNothing = async () => undefined;

type Controls = { setLoans(loans: Requisition[]): void; reachEnd(): void };

function Pipeline({ initial, controls }: { initial: Requisition[]; controls: Partial<Controls> }) {
  const [loans, setLoans] = useState(initial);
  const { loans: part, loadMore } = usePartialLoansPerf(loans);
  const rows = useFilteredLoans(part);
  controls.setLoans = setLoans;
  controls.reachEnd = loadMore;
  return (
    <RequisitionsTable
      rows={rows}
      isDirty={false}
      isListPending={false}
      onEndReached={loadMore}
      onRefresh={ignore}
      onOpen={ignore}
      onLend={lendNothing}
    />
  );
}

export type TablePipeline = Controls & { result: RenderResult };

export function renderTablePipeline(loans: Requisition[]): TablePipeline {
  const controls: Partial<Controls> = {};
  const result = render(
    <ThemeProviders>
      <Provider store={createAppStore()}>
        <DrawerProvider>
          <Pipeline initial={loans} controls={controls} />
        </DrawerProvider>
      </Provider>
    </ThemeProviders>,
  );
  return {
    result,
    setLoans: (next) => act(() => controls.setLoans?.(next)),
    reachEnd: () => act(() => controls.reachEnd?.()),
  };
}

// Grows the loaded part until it holds `count` rows.
export function loadRows(table: TablePipeline, count: number) {
  for (let loaded = 10; loaded < count; loaded += 10) table.reachEnd();
}
