/*
 * Checks the date conversions of the movements list in both directions, and the local update
 * stamp. Expected times are built from local date parts and offsets are matched by shape, so the
 * cases are not tied to one time zone.
 */
import { filterDateText, localUpdatedAt, movementDateToIso } from './movementDates';

const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

describe('movementDateToIso', () => {
  // Months count from 0 in the Date constructor, so 2 is March. 12:05am is hour 0 and 12:05pm is
  // hour 12.
  it.each([
    ['05/03/2021 2:30pm', new Date(2021, 2, 5, 14, 30)],
    ['05/03/2021 12:05am', new Date(2021, 2, 5, 0, 5)],
    ['05/03/2021 12:05pm', new Date(2021, 2, 5, 12, 5)],
    ['31/12/2020 11:59PM', new Date(2020, 11, 31, 23, 59)],
    ['01/07/2024 9:07am', new Date(2024, 6, 1, 9, 7)],
    ['05/03/2021 2:5pm', new Date(2021, 2, 5, 14, 5)],
  ])('reads %s in the phone time zone', (fecha, localTime) => {
    const iso = movementDateToIso(fecha);
    expect(iso).toMatch(ISO_WITH_OFFSET);
    expect(new Date(iso).getTime()).toBe(localTime.getTime());
  });

  it('writes the local wall-clock time, not UTC', () => {
    expect(movementDateToIso('05/03/2021 2:30pm').startsWith('2021-03-05T14:30:00')).toBe(true);
  });

  // In order: no am or pm, minute 60, a day February lacks, hour 13 on a twelve-hour clock, and
  // two texts without the shape.
  it.each([
    '05/03/2021 14:30',
    '05/03/2021 2:60pm',
    '31/02/2021 2:30pm',
    '05/03/2021 13:30pm',
    'ayer',
    '',
  ])('hands %p on unchanged when it is no such date', (fecha) => {
    expect(movementDateToIso(fecha)).toBe(fecha);
  });
});

describe('filterDateText', () => {
  it('writes a date in the platform form with English names and the UTC offset', () => {
    const text = filterDateText(new Date(2021, 2, 5, 0, 0, 0));
    expect(text).toMatch(/^Fri Mar 05 2021 00:00:00 GMT[+-]\d{4}$/);
    expect(new Date(text as string).getTime()).toBe(new Date(2021, 2, 5).getTime());
  });

  it.each([null, undefined, ''])('leaves %p out', (value) => {
    expect(filterDateText(value)).toBeUndefined();
  });
});

describe('localUpdatedAt', () => {
  it('is the local time as DD/MM/YYYY HH:mm', () => {
    expect(localUpdatedAt(new Date(2021, 2, 5, 14, 3))).toBe('05/03/2021 14:03');
  });
});
