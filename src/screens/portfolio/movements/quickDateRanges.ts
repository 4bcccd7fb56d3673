// The ready-made date ranges of the movements filter. Days are Mexico City's calendar days (the
// platform's), handed over as the local midnights the date pickers themselves produce, so a range
// behaves exactly like the same dates picked by hand.
import dayjs from 'dayjs';

// Mexico City keeps UTC-6 all year since daylight saving time ended there in October 2022; a
// fixed offset needs no time-zone data, which not every phone's JavaScript engine carries.
const MEXICO_CITY_OFFSET_MINUTES = -6 * 60;

export const QUICK_DATE_RANGES = {
  thisMonth: 'Este mes',
  lastMonth: 'Mes anterior',
  last30Days: 'Últimos 30 días',
  thisYear: 'Este año',
} as const;

export type QuickDateRange = keyof typeof QUICK_DATE_RANGES;

export const QUICK_DATE_RANGE_KEYS = Object.keys(QUICK_DATE_RANGES) as QuickDateRange[];

export type DateRange = { minDate: Date; maxDate: Date };

type CalendarDay = { year: number; month: number; day: number };

export function mexicoCityToday(now: Date): CalendarDay {
  const shifted = new Date(now.getTime() + MEXICO_CITY_OFFSET_MINUTES * 60_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth(),
    day: shifted.getUTCDate(),
  };
}

// `new Date(year, month, day)` rolls over month and year ends by itself (day 0 is the last day of
// the month before).
const localMidnight = (year: number, month: number, day: number): Date =>
  new Date(year, month, day);

export function quickDateRange(range: QuickDateRange, now: Date): DateRange {
  const { year, month, day } = mexicoCityToday(now);
  const today = localMidnight(year, month, day);
  switch (range) {
    case 'thisMonth':
      return { minDate: localMidnight(year, month, 1), maxDate: today };
    case 'lastMonth':
      return { minDate: localMidnight(year, month - 1, 1), maxDate: localMidnight(year, month, 0) };
    case 'last30Days':
      // Today and the 29 days before it.
      return { minDate: localMidnight(year, month, day - 29), maxDate: today };
    case 'thisYear':
      return { minDate: localMidnight(year, 0, 1), maxDate: today };
  }
}

/** Whether both fields hold that range's days: the sheet marks its button as chosen. */
export function holdsQuickDateRange(
  range: QuickDateRange,
  dates: { minDate: Date | null; maxDate: Date | null },
  now: Date,
): boolean {
  if (dates.minDate === null || dates.maxDate === null) return false;
  const days = quickDateRange(range, now);
  return (
    dayjs(days.minDate).isSame(dates.minDate, 'day') &&
    dayjs(days.maxDate).isSame(dates.maxDate, 'day')
  );
}
