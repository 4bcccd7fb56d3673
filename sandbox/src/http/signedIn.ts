// The one sign-in check of the sandbox's authenticated routes: a route names `signedInOnly` as its
// pre-handler and reads the investor with `signedInOf`, instead of opening with the check itself.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SignedInInvestor } from '../contract';

/** Answers 401 itself and gives null when the session headers do not let the request through. */
export type SessionCheckOf = (
  request: FastifyRequest,
  reply: FastifyReply,
) => Promise<SignedInInvestor | null>;

export type SignedInGuard = {
  // Route pre-handler: stops the route after the 401 its check has answered.
  signedInOnly(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined>;
  // The investor the pre-handler let through; a route without the pre-handler is a bug.
  signedInOf(request: FastifyRequest): SignedInInvestor;
};

export function createSignedInGuard(check: SessionCheckOf): SignedInGuard {
  const signedInByRequest = new WeakMap<FastifyRequest, SignedInInvestor>();
  return {
    async signedInOnly(request, reply) {
      const investor = await check(request, reply);
      if (!investor) return reply;
      signedInByRequest.set(request, investor);
      return undefined;
    },
    signedInOf(request) {
      const investor = signedInByRequest.get(request);
      if (!investor) throw new Error(`${request.routeOptions.url} has no signed-in pre-handler`);
      return investor;
    },
  };
}
