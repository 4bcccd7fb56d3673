// What the channels' events carry, checked before anything reads it: the socket is outside
// input, and a payload that does not fit is dropped without touching the app's state.
import { z } from 'zod';

import { camelCaseKeys } from '../net';

// The client hands over the decoded JSON, or the raw text when the data was not JSON.
export function readPayload<TOutput>(
  schema: z.ZodType<TOutput>,
  raw: unknown,
  { isCamelCased = true }: { isCamelCased?: boolean } = {},
): TOutput | undefined {
  const parsed = schema.safeParse(isCamelCased ? camelCaseKeys(raw) : raw);
  return parsed.success ? parsed.data : undefined;
}

const identifier = z.union([z.string().trim().min(1), z.number().finite()]);

const numeric = z
  .union([z.number(), z.string().trim().min(1)])
  .transform(Number)
  .refine(Number.isFinite);

// "1500.75" is 1500: the whole-number part, as a base-10 reading of the text gives it.
const wholeAmount = z
  .union([z.number().finite(), z.string()])
  .transform((amount) => Number.parseInt(String(amount), 10))
  .refine(Number.isFinite);

export const ticketEventSchema = z.object({ ticketId: identifier, ticketAmount: wholeAmount });

export type TicketEvent = z.output<typeof ticketEventSchema>;

// The session record as the token check sends it; without an id it could not name the channel.
export const sessionRecordEventSchema = z.looseObject({ id: identifier });

// Read as sent (no camel-casing): the first entry is a requisition id and its limit.
export const diversificationEventSchema = z
  .record(z.string(), z.unknown())
  .transform((limits) => Object.entries(limits)[0])
  .pipe(z.tuple([z.string().min(1), numeric]));

export const matiStatusEventSchema = z.object({ status: z.string().min(1) });

export const remainingAmountEventSchema = z.object({
  orvoAppId: z.unknown().optional(),
  requisitionId: identifier,
  remainingAmount: numeric,
});

export type RemainingAmountEvent = z.output<typeof remainingAmountEventSchema>;
