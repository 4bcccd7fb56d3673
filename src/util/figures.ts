// Figures that are not money (a rate, a term, days, a score, a percentage, a count) as the app
// shows them. Like an amount, a figure that cannot be read (absent, null, a text that spells no
// number) is missing and shown as "-", never as NaN or a made-up 0; a real 0 stays 0.
import { amountOf } from './money';

/** A figure read from the platform: null when it was absent or could not be read. */
export type Figure = number | null;

export const MISSING_FIGURE = '-';

/** Read as amounts are: a finite number, or a text holding a plain one. */
export const figureOf = (value: unknown): Figure => amountOf(value);

/** The figure as written, or with a fixed number of decimals. */
export function figureText(value: unknown, decimals?: number): string {
  const figure = figureOf(value);
  if (figure === null) return MISSING_FIGURE;
  return decimals === undefined ? String(figure) : figure.toFixed(decimals);
}

/** The figure followed by "%"; a missing one is "-" alone. */
export function percentageText(value: unknown, decimals?: number): string {
  const text = figureText(value, decimals);
  return text === MISSING_FIGURE ? text : `${text}%`;
}
