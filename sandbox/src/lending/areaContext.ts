import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxCore, SignedInInvestor } from '../contract';
import type { LendingState } from './model/lendingState';
import type { PreparedLists } from './preparedLists';

// What every route of the area shares. `state` is replaced on reset, so routes read it per request.
export type LendingAreaContext = {
  core: SandboxCore;
  current(): LendingState;
  prepared: PreparedLists;
  now(): Date;
};

export type AuthenticatedRequest = { investor: SignedInInvestor; state: LendingState };

// Null when the core has already answered 401.
export const signedIn = async (
  context: LendingAreaContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<AuthenticatedRequest | null> => {
  const investor = await context.core.authenticate(request, reply);
  return investor ? { investor, state: context.current() } : null;
};
