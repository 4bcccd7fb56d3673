// The calendar of the date pickers in Spanish, with dates written as on the movements table.
import { NativeDateService } from '../../../ui';

import { date as dateCatalog } from '../../../i18n/es/date';

type Seven = [string, string, string, string, string, string, string];
type Twelve = [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

// The catalog's month lists start with an empty entry, so that January is 1.
const months = (names: readonly string[]) => names.slice(1) as Twelve;

export const DATE_PICKER_FORMAT = 'DD/MM/YYYY';

export const movementDateService = new NativeDateService('es', {
  format: DATE_PICKER_FORMAT,
  startDayOfWeek: 1,
  i18n: {
    dayNames: {
      short: dateCatalog.abbr_day_names.map((name) => name.slice(0, 2)) as Seven,
      long: [...dateCatalog.day_names] as Seven,
    },
    monthNames: {
      short: months(dateCatalog.abbr_month_names),
      long: months(dateCatalog.month_names),
    },
  },
});
