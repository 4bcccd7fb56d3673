// The requisitions table: ten rows drawn at first, ten more at its end, only the rows near the
// screen kept in the page, fixed row positions, the header kept on top, and the empty, loading
// and no-results views.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { Requisition } from '../../../../services/requisitions';
import { useIsNarrowLayout, space } from '../../../../ui';
import { Table } from '../../../../ui/elements';
import { EmptyTable } from './EmptyTable';
import { ListFooter } from './ListFooter';
import { RequisitionRow, rowControlTestId, rowSlotTestId } from './RequisitionRow';
import { LOAD_STEP } from './loadedPart';
import { rowLayoutFor } from './rowLayout';
import { TableHeader } from './TableHeader';
import { useShowingState } from './useFilteredLoans';
import { useKeyboardWalk } from './useKeyboardWalk';

export type RequisitionsTableProps = {
  rows: readonly Requisition[] | undefined;
  // How many requisitions pass the filter; null while none is set.
  matchCount: number | null;
  // Rows follow the last one handed to the list, drawn at its end.
  hasMore?: boolean;
  isDirty: boolean;
  isListPending: boolean;
  onEndReached(): void;
  onRefresh(): void;
  onOpen(orvoAppId: string): void;
  /**
   * Like onOpen, compared by identity in RequisitionRow: a new function on each render would
   * redraw all mounted rows.
   */
  onLend(requisition: Requisition, amount: number): Promise<void>;
};

const keyOf = (requisition: Requisition) => requisition.orvoAppId;

// Redrawn only when one of its props changes: a live change of a row's figures changes none.
const RowsTable = memo(Table) as typeof Table;
const STICKY_HEADER = [0];
// Rows are kept drawn for three screens above and three below the one in view (the list's own
// default keeps ten each way, so a long scroll leaves well over a hundred rows in the page). Rows
// further off are taken out and drawn again as they come near; their places are known without
// drawing them (rowLayout).
const WINDOW_SCREENS = 7;

// The rows handed to the list stay the same record while the same requisitions stand in the same
// places: the rows follow their own entries (useLiveRequisition), and the list is not redrawn.
function useSamePlaces(rows: readonly Requisition[] | undefined) {
  const held = useRef(rows);
  const before = held.current;
  const isSame =
    before !== undefined &&
    rows !== undefined &&
    before.length === rows.length &&
    before.every((entry, index) => entry.id === rows[index].id);
  if (!isSame) held.current = rows;
  return held.current;
}

export function RequisitionsTable({
  rows,
  matchCount,
  hasMore = false,
  isDirty,
  isListPending,
  onEndReached,
  onRefresh,
  onOpen,
  onLend,
}: RequisitionsTableProps) {
  const renderRow: ListRenderItem<Requisition> = useCallback(
    ({ item }) => <RequisitionRow requisition={item} onOpen={onOpen} onLend={onLend} />,
    [onOpen, onLend],
  );
  // A new order or filter starts again at its first rows: the investor sees its top.
  const listRef = useRef<FlatList<Requisition>>(null);
  const showing = useShowingState();
  const shownOrder = useRef(showing);
  useEffect(() => {
    if (shownOrder.current === showing) return;
    shownOrder.current = showing;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [showing]);
  const isNarrow = useIsNarrowLayout();
  const rowLayout = useMemo(() => rowLayoutFor(isNarrow), [isNarrow]);
  const data = useSamePlaces(rows);
  const ids = useMemo(() => data?.map(keyOf), [data]);
  const scrollToRow = useCallback(
    (index: number) =>
      listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 }),
    [],
  );
  useKeyboardWalk({
    ids,
    hasMore,
    grow: onEndReached,
    scrollToIndex: scrollToRow,
    controlTestId: rowControlTestId,
    slotTestId: rowSlotTestId,
  });
  const hasRows = rows !== undefined && rows.length > 0;
  const isLoading = isListPending || rows === undefined;
  const isRefreshing = rows !== undefined && isListPending;
  const showsHeader = rows !== undefined && (hasRows || isDirty);
  const header = useMemo(
    () => (showsHeader ? <TableHeader matchCount={matchCount} /> : null),
    [showsHeader, matchCount],
  );
  const emptyRow = useMemo(
    () => <EmptyTable isLoading={isLoading} isDirty={isDirty} />,
    [isLoading, isDirty],
  );
  const footer = useMemo(() => (hasRows ? <ListFooter /> : null), [hasRows]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />,
    [isRefreshing, onRefresh],
  );
  return (
    <RowsTable
      ref={listRef}
      testID="requisitions.table"
      data={data}
      renderRow={renderRow}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      initialNumToRender={LOAD_STEP}
      maxToRenderPerBatch={LOAD_STEP}
      windowSize={WINDOW_SCREENS}
      header={header}
      stickyHeaderIndices={showsHeader ? STICKY_HEADER : undefined}
      emptyRow={emptyRow}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      refreshControl={refreshControl}
      style={styles.table}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ table: { flex: 1 }, content: { paddingBottom: space._3xl } });
