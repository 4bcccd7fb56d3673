// Field builders for the records read from the platform: each field is converted to its declared
// type whatever form the server sends it in (numbers as texts, flags as "true"/"false"), so the
// screens can rely on the types. An absent field takes the empty value of its type.
import type { z } from 'zod';

import { figureOf } from './figures';
import { amountOf } from './money';
import { loadedZod, loadZod, type Zod } from './zodLoader';

type PlainRecord = Record<string, unknown>;

const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

export const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text that does not spell a number reads as NaN, so a broken amount is never mistaken for 0. */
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

function fieldsOf(zod: Zod) {
  return {
    // `optional` lets an absent key reach the conversion instead of failing the record.
    numberField: () => zod.unknown().optional().transform(toNumber),
    textField: () => zod.unknown().optional().transform(toText),
    booleanField: () => zod.unknown().optional().transform(toBoolean),
    // A peso amount the screens show: null when absent or unreadable, so it is shown as missing
    // rather than as $0.00.
    amountField: () => zod.unknown().optional().transform(amountOf),
    // A figure that is not money (a rate, a term, days, a score, a percentage, a count) the
    // screens show: null when absent or unreadable, so it is shown as missing rather than as NaN.
    figureField: () => zod.unknown().optional().transform(figureOf),

    // A nested record that is absent (or not a record) is read as an empty one, so its own fields
    // take their empty values.
    recordField: <T extends z.ZodType>(schema: T) =>
      zod.preprocess((value) => (isPlainRecord(value) ? value : {}), schema),

    // An entry that does not fit its schema (a bare value where a record belongs) is left out,
    // rather than failing the whole list.
    listField: <T extends z.ZodType>(schema: T) =>
      zod
        .preprocess((value) => (Array.isArray(value) ? value : []), zod.array(zod.unknown()))
        .transform((entries): z.output<T>[] =>
          entries.flatMap((entry) => {
            const parsed = schema.safeParse(entry);
            return parsed.success ? [parsed.data] : [];
          }),
        ),
  };
}

export type SchemaFields = ReturnType<typeof fieldsOf>;

export type Schemas<TSchemas> = {
  // Built once, the first time they are asked for, after zod has loaded.
  load(): Promise<TSchemas>;
  // Already built, or built now when zod is at hand; undefined while zod is still to be fetched.
  ready(): TSchemas | undefined;
};

/**
 * A module's schemas, made only when a record is first checked: zod may still have to be fetched
 * then (a bundle of its own in a browser), so nothing is built when the module loads.
 */
export function defineSchemas<TSchemas>(
  build: (zod: Zod, fields: SchemaFields) => TSchemas,
): Schemas<TSchemas> {
  let built: TSchemas | undefined;
  const buildWith = (zod: Zod) => {
    built ??= build(zod, fieldsOf(zod));
    return built;
  };
  return {
    load: async () => built ?? buildWith(await loadZod()),
    ready() {
      const zod = loadedZod();
      return built ?? (zod ? buildWith(zod) : undefined);
    },
  };
}

export type SchemasOf<TDefined> = TDefined extends Schemas<infer TSchemas> ? TSchemas : never;
