// How a movement reads in the table: date and 12-hour time, and the colour of its amount.
import dayjs from 'dayjs';

import { PORTFOLIO_COLORS } from '../components/portfolioColors';

// `date` is ISO 8601 with the offset; a text the service could not read is shown as it came.
export function movementDateParts(date: string): { day: string; time: string } {
  const parsed = dayjs(date);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(date) || !parsed.isValid()) return { day: date, time: '' };
  return { day: parsed.format('DD/MM/YYYY'), time: parsed.format('hh:mm a') };
}

export const movementAmountColor = (amount: number): string =>
  amount > 0 ? PORTFOLIO_COLORS.positive : PORTFOLIO_COLORS.negative;
