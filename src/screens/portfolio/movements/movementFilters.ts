// The movements filter form: dates with their bounds, the movement type and the page.
import dayjs from 'dayjs';

import { START_YEAR_VLT } from '../../../config/config';
import type { MovementFilters } from '../../../services/movements';
import type { SelectOption } from '../components/OptionSelect';

/**
 * One form for both the drawer and the list: the page travels with the filters.
 */
export type MovementFilterForm = {
  type: string;
  minDate: Date | null;
  maxDate: Date | null;
  page: number;
};

export const NO_MOVEMENT_FILTERS: MovementFilterForm = {
  type: '',
  minDate: null,
  maxDate: null,
  page: 1,
};

/**
 * The label is what the user reads and the value is what goes to the service; they differ for
 * "Fondos Agregados", sent as "Abono".
 */
export const MOVEMENT_TYPE_OPTIONS: readonly SelectOption[] = [
  { label: 'Pago', value: 'Pago' },
  { label: 'Comisión', value: 'Comisión' },
  { label: 'Retiro', value: 'Retiro' },
  { label: 'Préstamo', value: 'Préstamo' },
  { label: 'Fondos Agregados', value: 'Abono' },
];

export const isMovementFilterSet = (filters: MovementFilterForm): boolean =>
  filters.type !== '' || filters.minDate !== null || filters.maxDate !== null;

/**
 * Leaves the until-date alone. The order of the two dates rests here on the calendar limit from
 * dateBoundsOf, which stops "Desde" at the chosen "Hasta".
 */
export const withFromDate = (filters: MovementFilterForm, date: Date): MovementFilterForm => ({
  ...filters,
  minDate: date,
});

/** An until-date before the from-date takes the from-date with it. */
export const withUntilDate = (filters: MovementFilterForm, date: Date): MovementFilterForm => ({
  ...filters,
  maxDate: date,
  minDate: filters.minDate && dayjs(date).isBefore(filters.minDate, 'day') ? date : filters.minDate,
});

export type DateBounds = { min: Date; max: Date };

/**
 * Builds a new Date at each call, so a caller that changes one cannot shift the limit for others.
 */
export const earliestMovementDate = (): Date => new Date(START_YEAR_VLT, 0, 1);

export function dateBoundsOf(
  filters: MovementFilterForm,
  today: Date,
): { from: DateBounds; until: DateBounds } {
  // The end of the day rather than the current time, so that today can be chosen whole.
  const endOfToday = dayjs(today).endOf('day').toDate();
  return {
    from: { min: earliestMovementDate(), max: filters.maxDate ?? endOfToday },
    until: { min: filters.minDate ?? earliestMovementDate(), max: endOfToday },
  };
}

/**
 * A falsy type goes out as undefined, while dates not chosen stay null.
 */
export const toServiceFilters = (filters: MovementFilterForm): MovementFilters => ({
  page: filters.page,
  type: filters.type || undefined,
  minDate: filters.minDate,
  maxDate: filters.maxDate,
});
