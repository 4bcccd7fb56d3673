/*
 * Checks the pure functions behind the movements list, with no rendering: the rules that tie the
 * two filter dates together, the limits of their calendars, and the colour and date text of a row.
 * Dates are built in local time throughout, so the results do not depend on the time zone of the
 * machine.
 */
import dayjs from 'dayjs';

import { movementAmountColor, movementDateParts } from './movementRows';
import {
  dateBoundsOf,
  isMovementFilterSet,
  NO_MOVEMENT_FILTERS,
  withFromDate,
  withUntilDate,
} from './movementFilters';

/**
 * The explicit midnight matters: JavaScript reads a bare "2026-12-10" as UTC, which falls on the
 * 9th west of Greenwich, but reads a date with a time and no offset as local.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

describe('the movements date fields', () => {
  // From 10 December, then until 3 December: the range would be upside down, so both ends land on
  // the 3rd.
  it('leaves both fields on the until-date chosen before the from-date', () => {
    const from = withFromDate(NO_MOVEMENT_FILTERS, day('2026-12-10'));
    expect(withUntilDate(from, day('2026-12-03'))).toMatchObject({
      minDate: day('2026-12-03'),
      maxDate: day('2026-12-03'),
    });
  });

  // The same-day case pins the comparison as strictly before: equal days leave the from-date
  // alone.
  it.each([
    ['an until-date after the from-date', '2026-12-10', '2026-12-20', '2026-12-10'],
    ['the same day', '2026-12-10', '2026-12-10', '2026-12-10'],
  ])('keeps the from-date for %s', (_case, fromText, untilText, expectedFrom) => {
    const filters = withUntilDate(withFromDate(NO_MOVEMENT_FILTERS, day(fromText)), day(untilText));
    expect(filters.minDate).toEqual(day(expectedFrom));
    expect(filters.maxDate).toEqual(day(untilText));
  });

  it('bounds "Desde" by 1 January 2015 and "Hasta" (or today), and "Hasta" by "Desde" and today', () => {
    // Months count from 0, so 11 is December. The time of 10:30 is there because the upper limit
    // is the end of that day, not the moment passed in.
    const today = new Date(2026, 11, 25, 10, 30);
    const open = dateBoundsOf(NO_MOVEMENT_FILTERS, today);
    expect(open.from.min).toEqual(new Date(2015, 0, 1));
    // Only the day is compared, as the limit itself is the last millisecond of the 25th.
    expect(open.from.max.getDate()).toBe(25);
    expect(open.until.min).toEqual(new Date(2015, 0, 1));
    const chosen = dateBoundsOf(
      { ...NO_MOVEMENT_FILTERS, minDate: day('2026-12-01'), maxDate: day('2026-12-20') },
      today,
    );
    expect(chosen.from.max).toEqual(day('2026-12-20'));
    expect(chosen.until.min).toEqual(day('2026-12-01'));
    expect(chosen.until.max.getDate()).toBe(25);
  });

  // The page is a position in the list and not a filter, so page 3 alone counts as nothing set.
  it.each([
    [{}, false],
    [{ type: 'Abono' }, true],
    [{ minDate: day('2026-12-01') }, true],
    [{ maxDate: day('2026-12-01') }, true],
    [{ page: 3 }, false],
  ])('counts %j as set: %s', (fields, isSet) => {
    expect(isMovementFilterSet({ ...NO_MOVEMENT_FILTERS, ...fields })).toBe(isSet);
  });
});

describe('a movement row', () => {
  // Zero is drawn like a negative amount; only amounts above zero get the second colour. A missing
  // amount falls back to a theme colour name instead of a hex value.
  it.each([
    [0, '#DB1852'],
    [-12.5, '#DB1852'],
    [0.01, '#00805A'],
    [null, 'green7'],
  ])('draws an amount of %p in %s', (amount, color) => {
    expect(movementAmountColor(amount)).toBe(color);
  });

  // The service writes local times with their offset, as these are.
  const localIso = (hour: number, minute: number) =>
    dayjs(new Date(2021, 2, 5, hour, minute)).format('YYYY-MM-DDTHH:mm:ssZ');

  // The blank before "am"/"pm" never breaks, so a narrow cell cannot split a time in two.
  it.each([
    [14, 30, '02:30\u00A0pm'],
    [9, 5, '09:05\u00A0am'],
    [0, 15, '12:15\u00A0am'],
  ])('writes %i:%i as %s on 05/03/2021', (hour, minute, time) => {
    // Hour 0 becomes 12 am and hour 14 becomes 02 pm. The day is 05/03 because month index 2 is
    // March.
    expect(movementDateParts(localIso(hour, minute))).toEqual({ day: '05/03/2021', time });
  });

  it('shows a date the service could not read as it came', () => {
    expect(movementDateParts('ayer')).toEqual({ day: 'ayer', time: '' });
  });
});
