// What the channels' events carry, checked before anything reads it: the socket is outside
// input, and a payload that does not fit is dropped without touching the app's state.
import type { z } from 'zod';

import { camelCaseKeys } from '../net';
import { defineSchemas, type SchemasOf } from '../util/schemaFields';

export const eventSchemas = defineSchemas((zod) => {
  const identifier = zod.union([zod.string().trim().min(1), zod.number().finite()]);

  const numeric = zod
    .union([zod.number(), zod.string().trim().min(1)])
    .transform(Number)
    .refine(Number.isFinite);

  // "1500.75" is 1500: the whole-number part, as a base-10 reading of the text gives it.
  const wholeAmount = zod
    .union([zod.number().finite(), zod.string()])
    .transform((amount) => Number.parseInt(String(amount), 10))
    .refine(Number.isFinite);

  return {
    ticketEventSchema: zod.object({ ticketId: identifier, ticketAmount: wholeAmount }),

    // The session record as the token check sends it; without an id it could not name the channel.
    sessionRecordEventSchema: zod.looseObject({ id: identifier }),

    // Read as sent (no camel-casing): the first entry is a requisition id and its limit.
    diversificationEventSchema: zod
      .record(zod.string(), zod.unknown())
      .transform((limits) => Object.entries(limits)[0])
      .pipe(zod.tuple([zod.string().min(1), numeric])),

    matiStatusEventSchema: zod.object({ status: zod.string().min(1) }),

    remainingAmountEventSchema: zod.object({
      orvoAppId: zod.unknown().optional(),
      requisitionId: identifier,
      remainingAmount: numeric,
    }),
  };
});

export type EventSchemas = SchemasOf<typeof eventSchemas>;

export type TicketEvent = z.output<EventSchemas['ticketEventSchema']>;

export type RemainingAmountEvent = z.output<EventSchemas['remainingAmountEventSchema']>;

/**
 * The client hands over the decoded JSON, or the raw text when the data was not JSON. What fits
 * the schema goes to `handle`: at once when the schemas are at hand, else once zod has been fetched
 * (in the order the events came); a payload that cannot be checked is dropped like one that
 * does not fit.
 */
export function readPayload<TOutput>(
  schemaOf: (schemas: EventSchemas) => z.ZodType<TOutput>,
  raw: unknown,
  handle: (payload: TOutput) => void,
  { isCamelCased = true }: { isCamelCased?: boolean } = {},
): void {
  const check = (schemas: EventSchemas) => {
    const parsed = schemaOf(schemas).safeParse(isCamelCased ? camelCaseKeys(raw) : raw);
    if (parsed.success) handle(parsed.data);
  };
  const ready = eventSchemas.ready();
  if (ready) {
    check(ready);
    return;
  }
  eventSchemas.load().then(check, () => undefined);
}
