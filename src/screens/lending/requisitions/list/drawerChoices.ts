// What each control of the sort and filter drawer does to the list's sort and filter state.
import {
  setFilter,
  setSortField,
  setSortOrder,
  type RequisitionFilter,
  type RequisitionSortField,
  type RequisitionSortOrder,
} from '../../../../state';
import { NO_FILTER, SORT_FIELDS, SORT_ORDERS } from './showingOrder';

export const SORT_OPTIONS: readonly { field: RequisitionSortField; label: string }[] = [
  { field: SORT_FIELDS.DAYS, label: 'Días en fondeo' },
  { field: SORT_FIELDS.AMOUNT, label: 'Monto solicitado' },
  { field: SORT_FIELDS.CALIFICATION, label: 'Calificación/tasa' },
  { field: SORT_FIELDS.PERCENTAGE, label: '% de fondeo' },
  { field: SORT_FIELDS.TERM, label: 'Plazo en meses' },
];

export const ORDER_OPTIONS: readonly { order: RequisitionSortOrder; label: string }[] = [
  { order: SORT_ORDERS.ASC, label: 'Menor a mayor' },
  { order: SORT_ORDERS.DESC, label: 'Mayor a menor' },
];

export const TERM_OPTIONS: readonly { term: string; label: string }[] = [
  { term: NO_FILTER, label: 'No filtrar' },
  ...['6', '12', '18', '24', '30', '36'].map((term) => ({ term, label: `${term} meses` })),
];

/** A field that is not the current one sorts ascending by it; the current one again clears it. */
export function sortFieldChoice(current: RequisitionSortField, tapped: RequisitionSortField) {
  return current === tapped
    ? [setSortField(SORT_FIELDS.NONE), setSortOrder(SORT_ORDERS.DEFAULT)]
    : [setSortField(tapped), setSortOrder(SORT_ORDERS.ASC)];
}

export const defaultSortChoice = () => [
  setSortOrder(SORT_ORDERS.DEFAULT),
  setSortField(SORT_FIELDS.NONE),
];

/** The other filter fields are kept. */
export const termChoice = (filter: RequisitionFilter, term: string) =>
  setFilter({ ...filter, term });

export const clearedFilterChoice = () => setFilter({ term: NO_FILTER, risk: NO_FILTER });
