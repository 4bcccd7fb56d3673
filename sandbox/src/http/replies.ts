// The bodies the platform answers with: `{ errors: [...] }` for a refused session (the app reads
// the first code of a 401) and for what no route handles; `{ error }` for a refused request,
// the single text the app reads from a 422 (the cart service tells a refused code by it).
import type { FastifyReply } from 'fastify';
import type { z } from 'zod';

export function replyErrors(
  reply: FastifyReply,
  status: number,
  ...errors: string[]
): FastifyReply {
  return reply.code(status).send({ errors });
}

export function refuse(reply: FastifyReply, error: string, status = 422): FastifyReply {
  return reply.code(status).send({ error });
}

export function describeIssues(error: z.ZodError): string {
  return error.issues
    .map((issue) => `${issue.path.join('.') || 'body'}: ${issue.message}`)
    .join('; ');
}
