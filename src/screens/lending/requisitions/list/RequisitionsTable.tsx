// The requisitions table: ten rows drawn at first, ten more at its end, fixed row positions, the
// header kept on top, and the empty, loading and no-results views.
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { Requisition } from '../../../../services/requisitions';
import { Table } from '../../../../ui/elements';
import { EmptyTable } from './EmptyTable';
import { ListFooter } from './ListFooter';
import { RequisitionRow } from './RequisitionRow';
import { LOAD_STEP } from './loadedPart';
import { rowLayoutAt } from './rowLayout';
import { TableHeader } from './TableHeader';

export type RequisitionsTableProps = {
  /**
   * Undefined until a first list is there; an empty array is a list that came back with nothing to
   * show.
   */
  rows: readonly Requisition[] | undefined;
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

export function RequisitionsTable({
  rows,
  isDirty,
  isListPending,
  onEndReached,
  onRefresh,
  onOpen,
  onLend,
}: RequisitionsTableProps) {
  // Rebuilt only when a handler changes, so a new list alone does not give the table a new row
  // renderer.
  const renderRow: ListRenderItem<Requisition> = useCallback(
    ({ item }) => <RequisitionRow requisition={item} onOpen={onOpen} onLend={onLend} />,
    [onOpen, onLend],
  );
  const hasRows = rows !== undefined && rows.length > 0;
  // An empty result under a filter keeps the header; an empty list without a filter, or one not
  // yet loaded, has none. So [] with isDirty shows the header over the no-results view, and []
  // without it just the empty view.
  const showsHeader = rows !== undefined && (hasRows || isDirty);
  // The two loading signs split on `rows`: while undefined, EmptyTable shows its spinner and the
  // refresh control stays still; with rows present, a pending list turns the refresh control
  // instead. The sticky index is sent only along with a header, so that no row is pinned in its
  // place.
  return (
    <Table
      testID="requisitions.table"
      data={rows}
      renderRow={renderRow}
      keyExtractor={keyOf}
      getItemLayout={rowLayoutAt}
      initialNumToRender={LOAD_STEP}
      maxToRenderPerBatch={LOAD_STEP}
      header={showsHeader ? <TableHeader /> : null}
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
