// The movements file: one row per movement, its date and its 24-hour time in columns of their
// own, amounts as plain numbers.
import dayjs from 'dayjs';

import type { Movement } from '../../../services/movements';
import { amountCell, textCell, type CsvTable } from '../../../util/csv';
import type { MovementFilterForm } from './movementFilters';
import { mexicoCityToday } from './quickDateRanges';

export const MOVEMENT_CSV_HEADS = ['Fecha', 'Hora', 'Tipo de mov', 'Importe', 'Saldo'] as const;

// `date` is ISO 8601 with the offset; a text the service could not read is kept as it came.
function dateAndTime(date: string): [string, string] {
  const parsed = dayjs(date);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(date) || !parsed.isValid()) return [textCell(date), ''];
  return [parsed.format('DD/MM/YYYY'), parsed.format('HH:mm')];
}

export const movementsCsvTable = (movements: readonly Movement[]): CsvTable => ({
  headers: MOVEMENT_CSV_HEADS,
  rows: movements.map((movement) => [
    ...dateAndTime(movement.date),
    textCell(movement.type),
    amountCell(movement.amount),
    amountCell(movement.balance),
  ]),
});

const isoDay = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/**
 * "movimientos_2026-12-01_2026-12-31.csv": without a from-date the list starts at the beginning
 * of the account, without an until-date it runs to today.
 */
export function movementsFileName(
  filters: Pick<MovementFilterForm, 'minDate' | 'maxDate'>,
  now: Date,
) {
  const { year, month, day } = mexicoCityToday(now);
  const from = filters.minDate ? isoDay(filters.minDate) : 'inicio';
  const until = filters.maxDate ? isoDay(filters.maxDate) : isoDay(new Date(year, month, day));
  return `movimientos_${from}_${until}.csv`;
}
