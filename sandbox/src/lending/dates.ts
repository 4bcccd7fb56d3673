// The lending area's date texts and days, all in the platform's Mexico City time.
import { inPlatformZone, platformMidnightOf } from '../core/platformTime';

export { formatTimestamp } from '../core/platformTime';

/** "05/03/2021 2:30pm": the movement entries' date form. */
export const formatMovementDate = (at: Date): string =>
  inPlatformZone(at).format('DD/MM/YYYY h:mma');

/** "05/03/2021 14:30": when a prepared list was last updated. */
export const formatUpdatedAt = (at: Date): string => inPlatformZone(at).format('DD/MM/YYYY HH:mm');

/** "14:30": the hour of one of the day's orders. */
export const formatOrderTime = (at: Date): string => inPlatformZone(at).format('HH:mm');

export const isSameLocalDay = (a: Date, b: Date): boolean =>
  inPlatformZone(a).format('YYYY-MM-DD') === inPlatformZone(b).format('YYYY-MM-DD');

export const startOfLocalDay = (at: Date): Date => inPlatformZone(at).startOf('day').toDate();

export const endOfLocalDay = (at: Date): Date => inPlatformZone(at).endOf('day').toDate();

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// "Fri Mar 05 2021 ...": the calendar date at the start of the JavaScript default text form.
const DEFAULT_TEXT_DATE = /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{1,2}) (\d{4})\b/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

// The day the investor picked, as written, at midnight in the platform's zone; null when the
// text names no real day.
const calendarDayOf = (year: string, month: number, day: string): Date | null => {
  const written = `${year}-${String(month).padStart(2, '0')}-${day.padStart(2, '0')}`;
  const midnight = platformMidnightOf(written);
  return midnight.isValid() && midnight.format('YYYY-MM-DD') === written ? midnight.toDate() : null;
};

/**
 * The app sends filter dates in the JavaScript default text form
 * ("Fri Mar 05 2021 00:00:00 GMT-0600", with or without the zone name in parentheses);
 * ISO texts are accepted too. The day counts as written, whatever zone the phone is in, so that
 * a picked day filters that day in the platform's zone. Null when the text is no date.
 */
export const parseFilterDate = (text: string): Date | null => {
  const trimmed = text.trim();
  const defaultForm = DEFAULT_TEXT_DATE.exec(trimmed);
  if (defaultForm) {
    const month = MONTHS.indexOf(defaultForm[1]) + 1;
    return month === 0 ? null : calendarDayOf(defaultForm[3], month, defaultForm[2]);
  }
  const isoForm = ISO_DATE.exec(trimmed);
  return isoForm ? calendarDayOf(isoForm[1], Number(isoForm[2]), isoForm[3]) : null;
};
