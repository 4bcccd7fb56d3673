// Dates of the movements list. The platform writes a movement's time as "05/03/2021 2:30pm" in the
// investor's own time; the app works with ISO 8601 texts that carry the offset.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const MOVEMENT_DATE_PATTERN = 'DD/MM/YYYY h:ma';
const ISO_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';
const UPDATED_AT_PATTERN = 'DD/MM/YYYY HH:mm';
// The form in which the platform reads filter dates: "Fri Mar 05 2021 00:00:00 GMT-0600".
const FILTER_DATE_PATTERN = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';

// The platform writes hours and minutes unpadded ("2:5pm"), which dayjs's strict mode refuses, so
// the shape is checked here and the parse itself is lenient.
const MOVEMENT_DATE_SHAPE = /^(\d{2})\/(\d{2})\/\d{4} (\d{1,2}):([0-5]?\d)(am|pm)$/;

const isTwelveHour = (hour: number): boolean => hour >= 1 && hour <= 12;

/**
 * A text that does not follow the pattern, or names a day that does not exist, is handed on as it
 * came, so nothing is invented.
 */
export function movementDateToIso(fecha: string): string {
  const text = fecha.trim().toLowerCase();
  const shape = MOVEMENT_DATE_SHAPE.exec(text);
  if (!shape || !isTwelveHour(Number(shape[3]))) return fecha;
  const parsed = dayjs(text, MOVEMENT_DATE_PATTERN);
  const isRealDay =
    parsed.isValid() &&
    parsed.date() === Number(shape[1]) &&
    parsed.month() + 1 === Number(shape[2]);
  return isRealDay ? parsed.format(ISO_WITH_OFFSET) : fecha;
}

export const localUpdatedAt = (now: Date = new Date()): string =>
  dayjs(now).format(UPDATED_AT_PATTERN);

/** English names whatever locale the app gives dayjs, as the platform expects. */
export function filterDateText(date: Date | string | null | undefined): string | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  if (typeof date === 'string') return date;
  return dayjs(date).locale('en').format(FILTER_DATE_PATTERN);
}
