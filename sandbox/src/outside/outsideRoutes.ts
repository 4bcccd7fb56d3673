// What the platform's outside services would do, reachable under /__sandbox: the SMS and
// e-mail outbox, the push-notice stream and the identity-verification widget's endpoint.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { CoreContext } from '../context';
import { VERIFICATION_RESULTS } from '../identity/investor';
import { describeIssues, replyErrors, refuse } from '../http/replies';
import { finishVerification } from '../kyc/identityVerification';
import { identityPage } from './identityPage';

/**
 * The investor is found by metadata.email, so it is required while the ids and the verdict may be
 * left out.
 */
const verificationBody = z.object({
  client_id: z.string().max(200).optional(),
  flow_id: z.string().max(200).optional(),
  metadata: z.object({ email: z.string().max(254) }),
  // The widget's two callbacks: the investor finished the flow, or left it.
  outcome: z.enum(['success', 'failure']),
  // The verdict the person testing chose on the identity page; the configured one otherwise.
  result: z.enum(VERIFICATION_RESULTS).optional(),
});

const resultBody = z.object({ email: z.string().max(254), result: z.enum(VERIFICATION_RESULTS) });

const pushBody = z.object({
  interest: z.string().max(100).optional(),
  title: z.string().max(200),
  body: z.string().max(1000),
  data: z.record(z.string(), z.unknown()).optional(),
});

const interestsBody = z.object({ interests: z.array(z.string().max(100)).max(100) });

/**
 * Takes a comma-separated list, a single parameter or a repeated one: interests=a,b with
 * interest=c gives a, b and c. Blank entries are dropped. With nothing left the result is empty,
 * which the hub treats as listening to every interest.
 */
function interestsOf(query: { interests?: string; interest?: string | string[] }): string[] {
  const listed = query.interests ? query.interests.split(',') : [];
  const single = Array.isArray(query.interest)
    ? query.interest
    : query.interest
      ? [query.interest]
      : [];
  return [...listed, ...single]
    .map((interest) => interest.trim())
    .filter((interest) => interest !== '');
}

/**
 * The handlers keep no state of their own: outbox, push hub, investors and settings all come from
 * the context, so what one route changes the others see at once.
 */
export function registerOutsideRoutes(app: FastifyInstance, context: CoreContext): void {
  app.get<{ Querystring: { to?: string; channel?: string } }>(
    '/__sandbox/outbox',
    async (request) => ({
      messages: context.outbox.list({ to: request.query.to, channel: request.query.channel }),
    }),
  );

  app.delete('/__sandbox/outbox', async () => {
    context.outbox.clear();
    return { success: true };
  });

  app.get<{ Querystring: { interests?: string; interest?: string | string[] } }>(
    '/__sandbox/push',
    (request, reply) => {
      // Read before the raw response takes over: writeHead on it does not send the headers set on
      // Fastify's reply, so the allowed origin has to be copied across by hand.
      const origin = reply.getHeader('access-control-allow-origin');
      // Tells Fastify not to send a reply itself, since the stream stays open after this handler
      // returns.
      reply.hijack();
      reply.raw.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        ...(typeof origin === 'string'
          ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
          : {}),
      });
      // Must follow writeHead, because listen writes the registered frame straight away.
      context.pushHub.listen(reply.raw, interestsOf(request.query));
    },
  );

  // A device's interests change on its open stream, as the push service's device API does.
  app.put<{ Params: { deviceId: string } }>(
    '/__sandbox/push/devices/:deviceId/interests',
    async (request, reply) => {
      const body = interestsBody.safeParse(request.body);
      if (!body.success) return refuse(reply, describeIssues(body.error));
      // Blank names are dropped, so a list holding only blanks becomes empty and the device then
      // hears every interest.
      const interests = body.data.interests.map((interest) => interest.trim()).filter(Boolean);
      // Replaces the device's whole set and does not add to it. False means no open stream has
      // that id.
      if (!context.pushHub.setInterests(request.params.deviceId, interests))
        return replyErrors(reply, 404, 'Dispositivo desconocido');
      return { interests };
    },
  );

  app.get('/__sandbox/push/history', async () => ({ notices: context.pushHub.sent() }));

  app.post('/__sandbox/push', async (request, reply) => {
    const body = pushBody.safeParse(request.body);
    if (!body.success) return refuse(reply, describeIssues(body.error));
    // Splits the interest off, so the notice holds just title, body and data; the hub puts the
    // interest back into the frame it writes.
    const { interest, ...notice } = body.data;
    context.pushHub.send(interest ?? context.settings.newRequisitionInterest, notice);
    return { success: true };
  });

  app.post('/__sandbox/identity/verifications', async (request, reply) => {
    const body = verificationBody.safeParse(request.body);
    if (!body.success) return refuse(reply, describeIssues(body.error));
    const investor = context.investors.byEmail(body.data.metadata.email);
    if (!investor) return replyErrors(reply, 404, 'Inversionista desconocido');
    // Leaving the widget changes nothing. This comes before the blocked test, so a blocked
    // investor who leaves gets 'cancelled' and not a refusal.
    if (body.data.outcome === 'failure')
      return { status: 'cancelled', mati_status: investor.kyc.matiStatus };
    if (investor.kyc.matiStatus === 'blocked')
      return refuse(reply, 'La verificación está bloqueada');
    // Has to happen before finishVerification for the chosen verdict to count. Without a result in
    // the body, the pendingResult set earlier stays in place.
    if (body.data.result) investor.kyc = { ...investor.kyc, pendingResult: body.data.result };
    finishVerification(context, investor);
    // Read after finishVerification, so the answer carries the status that call leaves, such as
    // 'waiting_for_response'.
    return { status: 'received', mati_status: investor.kyc.matiStatus };
  });

  // What the widget shows: the person testing plays the investor and chooses the verdict.
  app.get('/__sandbox/identity/widget', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(identityPage()),
  );

  app.put('/__sandbox/identity/results', async (request, reply) => {
    const body = resultBody.safeParse(request.body);
    if (!body.success) return refuse(reply, describeIssues(body.error));
    const investor = context.investors.byEmail(body.data.email);
    if (!investor) return replyErrors(reply, 404, 'Inversionista desconocido');
    // Only stores the verdict and starts no verification. A later post to the verifications route
    // without a result leaves it in place, and one with a result overwrites it.
    investor.kyc = { ...investor.kyc, pendingResult: body.data.result };
    return { email: investor.email, result: body.data.result };
  });
}
