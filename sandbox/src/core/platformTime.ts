// The platform keeps Mexico City time (UTC-6 all year since 2022), whatever zone the machine that
// runs the sandbox is in: every time it writes as text, and every "day", is that zone's.
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const PLATFORM_TIME_ZONE = 'America/Mexico_City';

export const inPlatformZone = (at: Date | number): Dayjs => dayjs(at).tz(PLATFORM_TIME_ZONE);

/** Midnight of a calendar day ("2021-03-05") in the platform's zone. */
export const platformMidnightOf = (day: string): Dayjs => dayjs.tz(day, PLATFORM_TIME_ZONE);

/** "2021-03-05T14:30:00.000-06:00": a moment in the API's records, with the zone's offset. */
export const formatTimestamp = (at: Date | number): string =>
  inPlatformZone(at).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
