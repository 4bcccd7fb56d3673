// Control of the sandbox for tests and demos: reset, maintenance, faults, events on any
// channel (and events lost on the way), dropped socket connections, a sign-in from another phone, sessions that expire, and
// changes to an investor's session record.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { CoreContext } from '../context';
import {
  INVESTOR_STATUSES,
  SETTING_NAMES,
  WARN_LEVELS,
  type SettingName,
} from '../identity/investor';
import { describeIssues, replyErrors, refuse } from '../http/replies';
import { privateChannelOf } from '../realtime/channelSignature';

/**
 * The guards wait out a fault's delay on a real timer, so this bounds how long one matching
 * request can be kept waiting: a minute.
 */
const MAX_FAULT_DELAY_MS = 60_000;
const MAX_FAULT_COUNT = 1000;
const MAX_FAULT_BODY_LENGTH = 10_000;

const faultBody = z.object({
  path: z.string().min(1).max(300),
  method: z.string().max(10).optional(),
  status: z.number().int().min(100).max(599).optional(),
  count: z.number().int().min(1).max(MAX_FAULT_COUNT).optional(),
  delay_ms: z.number().int().min(0).max(MAX_FAULT_DELAY_MS).optional(),
  // A malformed answer: this text as the body (with the status, 200 unless given).
  body: z.string().max(MAX_FAULT_BODY_LENGTH).optional(),
  content_type: z
    .enum(['application/json', 'text/html; charset=utf-8', 'text/plain; charset=utf-8'])
    .optional(),
  hold_answer: z.boolean().optional(),
  // Applied, and its answer lost: replaced by `status`, or the connection cut without one.
  lose_answer: z.boolean().optional(),
});

const eventBody = z.object({
  channel: z.string().min(1).max(164),
  event: z.string().min(1).max(200),
  data: z.unknown(),
});

const eventDropBody = z.object({
  event: z.string().min(1).max(200),
  count: z.number().int().min(1).max(100).optional(),
});

const emailBody = z.object({ email: z.string().max(254) });

/**
 * Only `email` is required, and it selects the investor rather than being changed. A field left
 * out stays as it is; `partialRecord` lets a caller name just the settings to change.
 */
const investorPatch = z.object({
  email: z.string().max(254),
  status: z.enum(INVESTOR_STATUSES).optional(),
  ze_davi_status: z.string().max(40).optional(),
  needs_diversification: z.boolean().optional(),
  level_warn: z
    .object({
      warn_level: z.enum(WARN_LEVELS).nullable().optional(),
      account_percentage: z.number().optional(),
      max_account_value_limit: z.number().optional(),
      account_value_on_udis: z.number().optional(),
      transactions_percentage: z.number().optional(),
      account_founded_amount: z.number().optional(),
      account_left_amount: z.number().optional(),
      max_transaction_limit: z.number().optional(),
    })
    .optional(),
  settings: z.partialRecord(z.enum(SETTING_NAMES), z.boolean()).optional(),
});

/**
 * Three groups of digits, nothing around them: "3.0.0" passes, "3.0" and "3.0.0-beta" are refused.
 */
const versionBody = z.object({ minimum: z.string().regex(/^\d+\.\d+\.\d+$/) });

export function registerControlRoutes(app: FastifyInstance, context: CoreContext): void {
  app.post('/__sandbox/reset', async () => {
    context.reset();
    return { success: true };
  });

  app.get('/__sandbox/maintenance', async () => ({ on: context.switches.isUnderMaintenance }));

  app.post<{ Params: { state: string } }>(
    '/__sandbox/maintenance/:state',
    async (request, reply) => {
      const { state } = request.params;
      if (state !== 'on' && state !== 'off') return replyErrors(reply, 404, 'Use /on or /off');
      context.switches.isUnderMaintenance = state === 'on';
      return { on: context.switches.isUnderMaintenance };
    },
  );

  app.get('/__sandbox/faults', async () => ({
    faults: context.faults.list(),
    held: context.faults.heldCount(),
  }));

  app.post('/__sandbox/faults', async (request, reply) => {
    const body = faultBody.safeParse(request.body);
    if (!body.success) return refuse(reply, describeIssues(body.error));
    const {
      delay_ms: delayMs,
      content_type: contentType,
      hold_answer: holdsAnswer,
      lose_answer: losesAnswer,
      ...rest
    } = body.data;
    if (
      rest.status === undefined &&
      delayMs === undefined &&
      rest.body === undefined &&
      !holdsAnswer &&
      !losesAnswer
    ) {
      return refuse(
        reply,
        'Give a status, a delay_ms, a body, hold_answer, lose_answer, or several',
      );
    }
    return reply.code(201).send({
      fault: context.faults.add({ ...rest, delayMs, contentType, holdsAnswer, losesAnswer }),
    });
  });

  app.post('/__sandbox/faults/release', async () => ({ released: context.faults.release() }));

  app.delete('/__sandbox/faults', async () => {
    context.faults.clear();
    return { success: true };
  });

  app.post('/__sandbox/events', async (request, reply) => {
    const body = eventBody.safeParse(request.body);
    if (!body.success) return refuse(reply, describeIssues(body.error));
    context.publish(body.data.channel, body.data.event, body.data.data ?? {});
    return { success: true };
  });

  // The next events of a name are lost on the way, as a reconnect or a flaky network loses them.
  app.post('/__sandbox/events/drop', async (request, reply) => {
    const body = eventDropBody.safeParse(request.body);
    if (!body.success) return refuse(reply, describeIssues(body.error));
    context.dropNextEvents(body.data.event, body.data.count ?? 1);
    return { success: true };
  });

  app.post('/__sandbox/socket/drop', async () => ({ dropped: context.dropSockets() }));

  // The investor's sessions end on the platform's side without a word to the app, as when they
  // expire: the app learns it from the next 401.
  app.post('/__sandbox/sessions/expire', async (request, reply) => {
    const body = emailBody.safeParse(request.body);
    const investor = body.success ? context.investors.byEmail(body.data.email) : undefined;
    if (!investor) return replyErrors(reply, 404, 'Inversionista desconocido');
    context.sessions.endAllOf(investor.id);
    return { success: true };
  });

  // Another phone signs in: the platform ends this investor's sessions and tells the app.
  app.post('/__sandbox/another_phone_sign_in', async (request, reply) => {
    const body = emailBody.safeParse(request.body);
    const investor = body.success ? context.investors.byEmail(body.data.email) : undefined;
    if (!investor) return replyErrors(reply, 404, 'Inversionista desconocido');
    // Told before the sessions end: ending them ends their sockets' private subscriptions.
    context.publish(privateChannelOf(investor.id), 'session_information', {});
    context.sessions.endAllOf(investor.id);
    return { success: true };
  });

  app.get('/__sandbox/investors', async () => ({
    investors: context.investors.all().map((investor) => ({
      id: investor.id,
      email: investor.email,
      status: investor.status,
      second_factor: investor.secondFactor?.otpType ?? null,
      warn_level: investor.levelWarn.warn_level,
      mati_status: investor.kyc.matiStatus,
      is_locked: investor.signIn.isLocked,
      settings: { ...investor.settings },
      limits: [...investor.limits],
    })),
  }));

  // Changes what the session record says and announces it, as the platform does when it changes.
  app.patch('/__sandbox/investors', async (request, reply) => {
    const body = investorPatch.safeParse(request.body);
    if (!body.success) return refuse(reply, describeIssues(body.error));
    const investor = context.investors.byEmail(body.data.email);
    if (!investor) return replyErrors(reply, 404, 'Inversionista desconocido');
    const { status, ze_davi_status, needs_diversification, level_warn, settings } = body.data;
    if (status) investor.status = status;
    if (ze_davi_status !== undefined) investor.zeDaviStatus = ze_davi_status;
    if (needs_diversification !== undefined) investor.needsDiversification = needs_diversification;
    if (level_warn) investor.levelWarn = { ...investor.levelWarn, ...level_warn };
    if (settings)
      investor.settings = {
        ...investor.settings,
        ...(settings as Partial<Record<SettingName, boolean>>),
      };
    const record = context.sessionRecordFor(investor, request);
    context.publish(privateChannelOf(investor.id), 'session_information_updated', record);
    return { data: record };
  });

  app.put('/__sandbox/mobile_version', async (request, reply) => {
    const body = versionBody.safeParse(request.body);
    if (!body.success) return refuse(reply, describeIssues(body.error));
    context.switches.minimumMobileVersion = body.data.minimum;
    return { minimum: body.data.minimum };
  });
}
