/*
 * Checks the Mexico City date formatters, the day boundaries and the parser for filter dates.
 * Fixed instants go in, and exact texts or UTC instants are expected back, so the expectations do
 * not lean on the zone of the machine running the tests.
 */
import {
  endOfLocalDay,
  formatMovementDate,
  formatOrderTime,
  formatTimestamp,
  formatUpdatedAt,
  isSameLocalDay,
  parseFilterDate,
  startOfLocalDay,
} from './dates';

// Mexico City keeps UTC-6 all year: these instants read the same in winter and in summer.
describe('times as the platform writes them', () => {
  it.each([
    [
      'winter',
      '2026-01-15T20:30:00Z',
      '14:30',
      '15/01/2026 2:30pm',
      '15/01/2026 14:30',
      '2026-01-15T14:30:00.000-06:00',
    ],
    [
      'summer',
      '2026-07-15T20:30:00Z',
      '14:30',
      '15/07/2026 2:30pm',
      '15/07/2026 14:30',
      '2026-07-15T14:30:00.000-06:00',
    ],
    [
      'after midnight in UTC',
      '2026-03-06T03:05:00Z',
      '21:05',
      '05/03/2026 9:05pm',
      '05/03/2026 21:05',
      '2026-03-05T21:05:00.000-06:00',
    ],
  ])('in %s', (_case, iso, hour, movementDate, updatedAt, timestamp) => {
    const at = new Date(iso);
    expect(formatOrderTime(at)).toBe(hour);
    expect(formatMovementDate(at)).toBe(movementDate);
    expect(formatUpdatedAt(at)).toBe(updatedAt);
    expect(formatTimestamp(at)).toBe(timestamp);
    // The timestamp text carries its own offset, so reading it back must give the same instant:
    // 14:30 at -06:00 is 20:30 UTC again.
    expect(new Date(formatTimestamp(at)).getTime()).toBe(at.getTime());
  });

  it('counts a day from midnight to midnight in Mexico City', () => {
    const lateEvening = new Date('2026-03-06T05:30:00Z'); // 23:30 on the 5th
    expect(startOfLocalDay(lateEvening).toISOString()).toBe('2026-03-05T06:00:00.000Z');
    expect(endOfLocalDay(lateEvening).toISOString()).toBe('2026-03-06T05:59:59.999Z');
    expect(isSameLocalDay(lateEvening, new Date('2026-03-05T06:00:00Z'))).toBe(true);
    // 06:00 UTC is local midnight, the first instant of the 6th, so the days differ although both
    // instants share a UTC date.
    expect(isSameLocalDay(lateEvening, new Date('2026-03-06T06:00:00Z'))).toBe(false);
  });
});

describe('parseFilterDate', () => {
  // Each row expects this one instant because the offset in the text is ignored. Converting the
  // Tokyo row instead would give 15:00 UTC on the 4th, a day too early.
  const MARCH_5_IN_MEXICO_CITY = '2021-03-05T06:00:00.000Z';
  it.each([
    ['a phone in Mexico City', 'Fri Mar 05 2021 00:00:00 GMT-0600', MARCH_5_IN_MEXICO_CITY],
    [
      'a phone in Madrid, with the zone name',
      'Fri Mar 05 2021 00:00:00 GMT+0100 (hora estándar de Europa central)',
      MARCH_5_IN_MEXICO_CITY,
    ],
    ['a phone in Tokyo', 'Fri Mar 05 2021 00:00:00 GMT+0900', MARCH_5_IN_MEXICO_CITY],
    ['an ISO day', '2021-03-05', MARCH_5_IN_MEXICO_CITY],
    ['an ISO moment', '2021-03-05T00:00:00+09:00', MARCH_5_IN_MEXICO_CITY],
  ])('reads the day as written by %s', (_case, text, midnight) => {
    expect(parseFilterDate(text)?.toISOString()).toBe(midnight);
  });

  it.each([
    [''],
    ['yesterday'],
    ['Mon Feb 30 2021 00:00:00 GMT-0600'],
    ['Fri Foo 05 2021'],
    ['2021-13-01'],
  ])('gives null for %j', (text) => {
    // "yesterday" matches neither pattern, "Foo" is no month, and February 30 has the right form
    // but fails the calendar check.
    expect(parseFilterDate(text)).toBeNull();
  });
});
