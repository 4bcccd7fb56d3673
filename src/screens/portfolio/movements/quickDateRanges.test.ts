/*
 * Checks the date arithmetic behind the ready-made ranges at fixed instants: each case passes its
 * own `now`, so no result depends on the day the tests run. The instants are given in UTC and the
 * expected days as local midnights with one-based months, so a case also covers the step from an
 * instant to a Mexico City day. A table walks through ordinary days and month and year ends; two
 * more tests cover the hour at which the day changes and the recognition of a range already held
 * by the form.
 */
import { holdsQuickDateRange, quickDateRange, type QuickDateRange } from './quickDateRanges';

// A local calendar day, as the date pickers hand them over.
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
// An instant, in UTC.
const at = (iso: string) => new Date(iso);

describe('the quick date ranges of the movements filter', () => {
  // Columns: label, instant, range, first day, last day. Both ends count: for 15 December,
  // `last30Days` asks for day 15 - 29 = -14, which rolls back to 16 November, and 15 days of
  // November plus 15 of December make 30.
  it.each<[string, string, QuickDateRange, Date, Date]>([
    ['mid-month', '2026-12-15T18:00:00Z', 'thisMonth', day(2026, 12, 1), day(2026, 12, 15)],
    ['mid-month', '2026-12-15T18:00:00Z', 'lastMonth', day(2026, 11, 1), day(2026, 11, 30)],
    ['mid-month', '2026-12-15T18:00:00Z', 'last30Days', day(2026, 11, 16), day(2026, 12, 15)],
    ['mid-month', '2026-12-15T18:00:00Z', 'thisYear', day(2026, 1, 1), day(2026, 12, 15)],
    // The first of January: last month is December of the year before.
    ['1 January', '2027-01-01T12:00:00Z', 'thisMonth', day(2027, 1, 1), day(2027, 1, 1)],
    ['1 January', '2027-01-01T12:00:00Z', 'lastMonth', day(2026, 12, 1), day(2026, 12, 31)],
    ['1 January', '2027-01-01T12:00:00Z', 'last30Days', day(2026, 12, 3), day(2027, 1, 1)],
    ['1 January', '2027-01-01T12:00:00Z', 'thisYear', day(2027, 1, 1), day(2027, 1, 1)],
    // Month ends and leap years.
    [
      'March of a leap year',
      '2028-03-10T12:00:00Z',
      'lastMonth',
      day(2028, 2, 1),
      day(2028, 2, 29),
    ],
    [
      'March of a common year',
      '2027-03-10T12:00:00Z',
      'lastMonth',
      day(2027, 2, 1),
      day(2027, 2, 28),
    ],
    [
      '1 March of a leap year',
      '2028-03-01T12:00:00Z',
      'last30Days',
      day(2028, 2, 1),
      day(2028, 3, 1),
    ],
    [
      '1 March of a common year',
      '2027-03-01T12:00:00Z',
      'last30Days',
      day(2027, 1, 31),
      day(2027, 3, 1),
    ],
    ['31 May', '2027-05-31T12:00:00Z', 'lastMonth', day(2027, 4, 1), day(2027, 4, 30)],
    ['31 December', '2026-12-31T12:00:00Z', 'thisMonth', day(2026, 12, 1), day(2026, 12, 31)],
  ])('on %s (%s) "%s" runs from %s to %s', (_when, now, range, minDate, maxDate) => {
    // `toEqual` compares dates by their exact time, so a range that ended at any hour but local
    // midnight would fail here.
    expect(quickDateRange(range, at(now))).toEqual({ minDate, maxDate });
  });

  it("counts days by Mexico City's calendar, whatever the hour in UTC", () => {
    // 02:00 on 1 January in UTC is still 31 December, 20:00, in Mexico City.
    expect(quickDateRange('thisYear', at('2027-01-01T02:00:00Z'))).toEqual({
      minDate: day(2026, 1, 1),
      maxDate: day(2026, 12, 31),
    });
    // 06:00 UTC is midnight there: the new day has begun.
    expect(quickDateRange('thisMonth', at('2027-01-01T06:00:00Z')).maxDate).toEqual(
      day(2027, 1, 1),
    );
  });

  it('tells which range both fields hold, by their days alone', () => {
    const now = at('2026-12-15T18:00:00Z');
    // Month index 10 is November. The 23:59 differs from the midnight the range itself yields, so
    // only a comparison by day can match.
    const dates = { minDate: day(2026, 11, 1), maxDate: new Date(2026, 10, 30, 23, 59) };
    expect(holdsQuickDateRange('lastMonth', dates, now)).toBe(true);
    expect(holdsQuickDateRange('thisMonth', dates, now)).toBe(false);
    // One empty field is enough for a no, although the other still holds the range's first day.
    expect(holdsQuickDateRange('lastMonth', { ...dates, maxDate: null }, now)).toBe(false);
  });
});
