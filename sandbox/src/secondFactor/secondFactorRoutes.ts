// The investor's second factor: which one it is, sending and checking codes, and changing it.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { CoreContext } from '../context';
import { replyErrors, refuse } from '../http/replies';

/**
 * Kept as a string so that leading zeros survive, as in 012345; a JSON number fails the check.
 */
const codeField = z.string().regex(/^\d{6}$/);
const validateBody = z.object({ otp_code: codeField });
/**
 * `type` is any short string, so an unknown one gets past the schema and is refused by
 * `requestChange` with its own message.
 */
const changeBody = z.object({
  otp_code: codeField,
  type: z.string().max(40),
  app_id: z.string().max(200).optional(),
  phone: z.string().max(40).optional(),
  activate: z.boolean().optional(),
});
const confirmBody = z.object({ otp_code: codeField, activate: z.boolean().optional() });

const INVALID_CODE = 'El código es inválido o ha expirado';

/**
 * The handlers parse and answer, while `context.secondFactors` judges the codes. Writing
 * `investor.secondFactor` is left to the confirm and deactivate handlers here.
 */
export function registerSecondFactorRoutes(app: FastifyInstance, context: CoreContext): void {
  app.get('/v2/second_factors', { preHandler: context.signedInOnly }, async (request, reply) => {
    const investor = context.investorOf(request);
    const factor = investor.secondFactor;
    if (!factor) return replyErrors(reply, 404, 'El inversionista no tiene segundo factor');
    return {
      otp_type: factor.otpType,
      app_id: factor.otpType === 'vorlenta_app' ? factor.appId : null,
    };
  });

  app.get<{ Querystring: { type?: string } }>(
    '/v2/second_factors/generate',
    { preHandler: context.signedInOnly },
    async (request, reply) => {
      const investor = context.investorOf(request);
      const type = request.query.type;
      // Absent, empty and `code` all mean SMS, and `email` picks the other channel. Anything else
      // is refused before a code is issued.
      if (type !== undefined && type !== '' && type !== 'email' && type !== 'code') {
        return refuse(reply, 'Tipo de envío desconocido');
      }
      const channel = type === 'email' ? 'email' : 'sms';
      const sent = context.secondFactors.send(investor, channel);
      if (!sent.ok) {
        reply.header('retry-after', String(sent.waitSeconds));
        return reply.code(429).send({
          error: `Espera ${sent.waitSeconds} segundos para pedir un nuevo código`,
          wait_seconds: sent.waitSeconds,
        });
      }
      return { success: true, channel };
    },
  );

  app.post(
    '/v2/second_factors/validate',
    { preHandler: context.signedInOnly },
    async (request, reply) => {
      const investor = context.investorOf(request);
      const body = validateBody.safeParse(request.body);
      // A malformed code stops at the schema and never reaches `checkCode`, so it costs no miss.
      // An accepted one is spent by this call.
      if (!body.success || !context.secondFactors.checkCode(investor, body.data.otp_code)) {
        return refuse(reply, INVALID_CODE);
      }
      return { success: true };
    },
  );

  app.post(
    '/v2/second_factors/change_request',
    { preHandler: context.signedInOnly },
    async (request, reply) => {
      const investor = context.investorOf(request);
      const body = changeBody.safeParse(request.body);
      if (!body.success) return refuse(reply, INVALID_CODE);
      // The code is checked before the type and its fields, so a right code is used up even when
      // the change is then refused. On success the new factor is just pending; the response is a
      // provisioning URI for app factors or `sms_sent`.
      const outcome = context.secondFactors.requestChange(investor, body.data.otp_code, {
        type: body.data.type,
        appId: body.data.app_id,
        phone: body.data.phone,
      });
      if (!outcome.ok) return refuse(reply, outcome.error);
      return { response: outcome.response };
    },
  );

  app.post(
    '/v2/second_factors/confirm_change',
    { preHandler: context.signedInOnly },
    async (request, reply) => {
      const investor = context.investorOf(request);
      const body = confirmBody.safeParse(request.body);
      // Null stands for a malformed code, a wrong one and no pending change alike, so the caller
      // gets one message.
      const factor = body.success
        ? context.secondFactors.confirmChange(investor, body.data.otp_code)
        : null;
      if (!factor) return refuse(reply, INVALID_CODE);
      investor.secondFactor = factor;
      // The confirmed number becomes the profile's, which is where later SMS codes are sent.
      if (factor.otpType === 'sms') investor.profile.cell_phone_number = factor.phone;
      return { success: true, otp_type: factor.otpType };
    },
  );

  app.put(
    '/v2/second_factors/deactivate',
    { preHandler: context.signedInOnly },
    async (request) => {
      const investor = context.investorOf(request);
      investor.secondFactor = null;
      return { success: true };
    },
  );
}
