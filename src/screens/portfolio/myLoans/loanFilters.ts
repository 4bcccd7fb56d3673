// The filter panel's choices: the value is what the platform is sent, the label what is shown.
import type { SelectOption } from '../components/OptionSelect';

/**
 * An empty string means that nothing is chosen for that field; isLoanFilterOrSearchActive relies
 * on it.
 */
export type LoanFilters = { type: string; rate: string; origin: string; condition: string };

/**
 * One shared object: copy it to change a field, since writing to it would alter the unfiltered
 * state for every user of it.
 */
export const NO_LOAN_FILTERS: LoanFilters = { type: '', rate: '', origin: '', condition: '' };

/**
 * Label and value can differ widely: "En Tránsito" goes out as "En Proceso De Pago". Rewording a
 * label is harmless, changing a value alters the filter.
 */
export const LOAN_STATUS_OPTIONS: readonly SelectOption[] = [
  { label: 'Por Depositar', value: 'Solicitud Aperturada' },
  { label: 'Al Corriente', value: 'Al Corriente' },
  { label: 'Por Formalizar', value: 'Solicitud Por Formalizar' },
  { label: 'En Tránsito', value: 'En Proceso De Pago' },
  { label: 'En Fondeo', value: 'Solicitud En Fondeo' },
  { label: 'Atrasado', value: 'Atrasado' },
  { label: 'Vencido', value: 'Vencido' },
  { label: 'Cancelada', value: 'Solicitud Cancelada' },
  { label: 'Liquidado', value: 'Liquidado' },
];

/**
 * Plain strings, as the letter shown is also the value.
 */
export const LOAN_RATE_OPTIONS: readonly string[] = ['A', 'B', 'C'];

/** Labels are catalog keys. */
export const LOAN_ORIGIN_OPTIONS = [
  { labelKey: 'common.filters.manual', value: 'front_end' },
  { labelKey: 'common.filters.autoinvest', value: 'autoinvest' },
] as const;

export const LOAN_CONDITION_OPTIONS: readonly SelectOption[] = [
  { label: 'Recalendarización', value: 're_calendarization' },
  { label: 'Período de gracia', value: 'grace_period' },
  { label: 'Reestructurado', value: 'restructuring' },
  { label: 'Liquidado con quita', value: 'lquita' },
];

/**
 * Looks at every field, so a filter added to LoanFilters counts without a change here. A condition
 * alone gives true, and so does a search of "21136" with no filters; the text is not trimmed, so a
 * single space counts too.
 */
export const isLoanFilterOrSearchActive = (filters: LoanFilters, searchText: string): boolean =>
  Object.values(filters).some((value) => value !== '') || searchText !== '';
