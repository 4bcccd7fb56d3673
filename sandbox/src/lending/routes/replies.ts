import type { FastifyReply } from 'fastify';
import { z } from 'zod';

// Lending failures answer 422 with the text the app shows.
export const refuse = (reply: FastifyReply, error: string, status = 422): FastifyReply =>
  reply.code(status).send({ error });

const pageSchema = z.coerce.number().int().min(1);

// Pages count from 1; anything else asks for the first.
export const pageOf = (value: unknown): number => {
  const parsed = pageSchema.safeParse(value);
  return parsed.success ? parsed.data : 1;
};

export const optionalText = z
  .string()
  .optional()
  .transform((value) => (value === undefined || value.trim() === '' ? undefined : value.trim()));
