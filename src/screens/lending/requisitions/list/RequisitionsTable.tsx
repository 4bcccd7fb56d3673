// The requisitions table: ten rows drawn at first, ten more at its end, fixed row positions, the
// header kept on top, and the empty, loading and no-results views.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { Requisition } from '../../../../services/requisitions';
import { useIsNarrowLayout } from '../../../../ui';
import { Table } from '../../../../ui/elements';
import { EmptyTable } from './EmptyTable';
import { ListFooter } from './ListFooter';
import { RequisitionRow } from './RequisitionRow';
import { LOAD_STEP } from './loadedPart';
import { rowLayoutFor } from './rowLayout';
import { TableHeader } from './TableHeader';
import { useShowingState } from './useFilteredLoans';

export type RequisitionsTableProps = {
  rows: readonly Requisition[] | undefined;
  // How many requisitions pass the filter; null while none is set.
  matchCount: number | null;
  isDirty: boolean;
  isListPending: boolean;
  onEndReached(): void;
  onRefresh(): void;
  onOpen(orvoAppId: string): void;
  onLend(requisition: Requisition, amount: number): Promise<void>;
};

const keyOf = (requisition: Requisition) => requisition.orvoAppId;

export function RequisitionsTable({
  rows,
  matchCount,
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
  const hasRows = rows !== undefined && rows.length > 0;
  const showsHeader = rows !== undefined && (hasRows || isDirty);
  return (
    <Table
      ref={listRef}
      testID="requisitions.table"
      data={rows}
      renderRow={renderRow}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      initialNumToRender={LOAD_STEP}
      maxToRenderPerBatch={LOAD_STEP}
      header={showsHeader ? <TableHeader matchCount={matchCount} /> : null}
      stickyHeaderIndices={showsHeader ? [0] : undefined}
      emptyRow={<EmptyTable isLoading={isListPending || rows === undefined} isDirty={isDirty} />}
      ListFooterComponent={hasRows ? <ListFooter /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      refreshControl={
        <RefreshControl refreshing={rows !== undefined && isListPending} onRefresh={onRefresh} />
      }
      style={styles.table}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ table: { flex: 1 }, content: { paddingBottom: 20 } });
