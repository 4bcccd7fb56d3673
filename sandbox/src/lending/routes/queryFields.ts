// Query fields of the lending lists.
import { z } from 'zod';

const pageSchema = z.coerce.number().int().min(1);

/** Pages count from 1; anything else asks for the first. */
export const pageOf = (value: unknown): number => {
  const parsed = pageSchema.safeParse(value);
  return parsed.success ? parsed.data : 1;
};

export const optionalText = z
  .string()
  .optional()
  .transform((value) => (value === undefined || value.trim() === '' ? undefined : value.trim()));
