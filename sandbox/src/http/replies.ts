// The error bodies the platform answers with.
import type { FastifyReply } from 'fastify';
import type { z } from 'zod';

export function replyErrors(
  reply: FastifyReply,
  status: number,
  ...errors: string[]
): FastifyReply {
  return reply.code(status).send({ errors });
}

// 422 with both forms the app reads: an `errors` list and a single `error` text.
export function replyUnprocessable(reply: FastifyReply, error: string): FastifyReply {
  return reply.code(422).send({ error, errors: [error] });
}

export function describeIssues(error: z.ZodError): string {
  return error.issues
    .map((issue) => `${issue.path.join('.') || 'body'}: ${issue.message}`)
    .join('; ');
}
