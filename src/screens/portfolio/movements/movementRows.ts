// How a movement reads in the table: date and 12-hour time, and the colour of its amount.
import dayjs from 'dayjs';

import type { TextColor } from '../../../ui/elements';
import type { Amount } from '../../../util';
import { DEFAULT_TABLE_TEXT_COLOR, PORTFOLIO_COLORS } from '../components/portfolioColors';

// A time is never split over two lines ("02:42" above "pm"): its blank does not break.
const NO_BREAK_SPACE = '\u00A0';

/** `date` is ISO 8601 with the offset; a text the service could not read is shown as it came. */
export function movementDateParts(date: string): { day: string; time: string } {
  const parsed = dayjs(date);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(date) || !parsed.isValid()) return { day: date, time: '' };
  return {
    day: parsed.format('DD/MM/YYYY'),
    time: `${parsed.format('hh:mm')}${NO_BREAK_SPACE}${parsed.format('a')}`,
  };
}

/** An amount that could not be read ("-") says neither in nor out: the table's own colour. */
export function movementAmountColor(amount: Amount): TextColor {
  if (amount === null) return DEFAULT_TABLE_TEXT_COLOR;
  return amount > 0 ? PORTFOLIO_COLORS.positive : PORTFOLIO_COLORS.negative;
}
