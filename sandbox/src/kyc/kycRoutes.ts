// The investor's KYC information and the restart of the identity check.
import type { FastifyInstance } from 'fastify';

import type { CoreContext } from '../context';
import { replyUnprocessable } from '../http/replies';

export function registerKycRoutes(app: FastifyInstance, context: CoreContext): void {
  app.get('/v1/kyc_informations', async (request, reply) => {
    const investor = await context.signedInInvestor(request, reply);
    if (!investor) return reply;
    return {
      mati_status: investor.kyc.matiStatus,
      updated_at: investor.kyc.updatedAt,
      email: investor.email,
    };
  });

  app.post('/v1/kyc_informations/restart', async (request, reply) => {
    const investor = await context.signedInInvestor(request, reply);
    if (!investor) return reply;
    if (investor.kyc.matiStatus === 'blocked')
      return replyUnprocessable(reply, 'La verificación está bloqueada');
    investor.kyc = { ...investor.kyc, matiStatus: 'started', updatedAt: new Date().toISOString() };
    return { mati_status: investor.kyc.matiStatus };
  });
}
