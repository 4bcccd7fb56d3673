import dayjs from 'dayjs';

// "05/03/2021 2:30pm": the movement entries' date form.
export const formatMovementDate = (at: Date): string => dayjs(at).format('DD/MM/YYYY h:mma');

// "05/03/2021 14:30": when a prepared list was last updated.
export const formatUpdatedAt = (at: Date): string => dayjs(at).format('DD/MM/YYYY HH:mm');

// "14:30": the hour of one of the day's orders.
export const formatOrderTime = (at: Date): string => dayjs(at).format('HH:mm');

export const isSameLocalDay = (a: Date, b: Date): boolean => dayjs(a).isSame(b, 'day');

export const startOfLocalDay = (at: Date): Date => dayjs(at).startOf('day').toDate();

export const endOfLocalDay = (at: Date): Date => dayjs(at).endOf('day').toDate();

// The app sends filter dates in the JavaScript default text form
// ("Fri Mar 05 2021 00:00:00 GMT-0600", with or without the zone name in parentheses);
// ISO texts are accepted too. Null when the text is no date.
export const parseFilterDate = (text: string): Date | null => {
  const withoutZoneName = text.replace(/\s*\([^)]*\)\s*$/, '').trim();
  if (withoutZoneName === '') return null;
  const at = new Date(withoutZoneName);
  return Number.isNaN(at.getTime()) ? null : at;
};
