// Field builders for the records read from the platform: each field is converted to its declared
// type whatever form the server sends it in (numbers as texts, flags as "true"/"false"), so the
// screens can rely on the types. An absent field takes the empty value of its type.
import { z } from 'zod';

import { figureOf } from './figures';
import { amountOf } from './money';

type PlainRecord = Record<string, unknown>;

const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

export const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A text that does not spell a number reads as NaN, so a broken amount is never mistaken for 0.
export function toNumber(value: unknown): number {
  if (isAbsent(value)) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value.trim());
  return Number.NaN;
}

export function toText(value: unknown): string {
  if (isAbsent(value)) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

const TRUE_TEXTS = ['true', '1'];

export function toBoolean(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return TRUE_TEXTS.includes(value.trim().toLowerCase());
  return false;
}

// `optional` lets an absent key reach the conversion instead of failing the record.
export const numberField = () => z.unknown().optional().transform(toNumber);
export const textField = () => z.unknown().optional().transform(toText);
export const booleanField = () => z.unknown().optional().transform(toBoolean);
// A peso amount the screens show: null when absent or unreadable, so it is shown as missing
// rather than as $0.00.
export const amountField = () => z.unknown().optional().transform(amountOf);
// A figure that is not money (a rate, a term, days, a score, a percentage, a count) the screens
// show: null when absent or unreadable, so it is shown as missing rather than as NaN.
export const figureField = () => z.unknown().optional().transform(figureOf);

// A nested record that is absent (or not a record) is read as an empty one, so its own fields
// take their empty values.
export const recordField = <T extends z.ZodType>(schema: T) =>
  z.preprocess((value) => (isPlainRecord(value) ? value : {}), schema);

// An entry that does not fit its schema (a bare value where a record belongs) is left out,
// rather than failing the whole list.
export const listField = <T extends z.ZodType>(schema: T) =>
  z
    .preprocess((value) => (Array.isArray(value) ? value : []), z.array(z.unknown()))
    .transform((entries): z.output<T>[] =>
      entries.flatMap((entry) => {
        const parsed = schema.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    );
