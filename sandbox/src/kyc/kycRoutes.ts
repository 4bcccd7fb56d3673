// The investor's KYC information and the restart of the identity check.
import type { FastifyInstance } from 'fastify';

import type { CoreContext } from '../context';
import { formatTimestamp } from '../core/platformTime';
import { refuse } from '../http/replies';

export function registerKycRoutes(app: FastifyInstance, context: CoreContext): void {
  app.get('/v1/kyc_informations', { preHandler: context.signedInOnly }, async (request) => {
    const investor = context.investorOf(request);
    return {
      mati_status: investor.kyc.matiStatus,
      updated_at: investor.kyc.updatedAt,
      email: investor.email,
    };
  });

  app.post(
    '/v1/kyc_informations/restart',
    { preHandler: context.signedInOnly },
    async (request, reply) => {
      const investor = context.investorOf(request);
      // A blocked check is the one state a restart cannot leave.
      if (investor.kyc.matiStatus === 'blocked')
        return refuse(reply, 'La verificación está bloqueada');
      // The spread keeps `pendingResult`, so the next run ends in the same configured verdict.
      // Leaving `waiting_for_response` also matters: a verdict already scheduled by
      // `finishVerification` is dropped if it finds the status at `started`. Nothing is published
      // here; the caller learns the new status from the answer.
      investor.kyc = {
        ...investor.kyc,
        matiStatus: 'started',
        updatedAt: formatTimestamp(Date.now()),
      };
      return { mati_status: investor.kyc.matiStatus };
    },
  );
}
