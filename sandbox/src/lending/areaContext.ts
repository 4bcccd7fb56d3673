import type { FastifyRequest } from 'fastify';
import type { SandboxCore, SignedInInvestor } from '../contract';
import type { LendingState } from './model/lendingState';
import type { PreparedLists } from './preparedLists';

/**
 * What every route of the area shares. `state` is replaced on reset, so routes read it per request.
 */
export type LendingAreaContext = {
  core: SandboxCore;
  current(): LendingState;
  prepared: PreparedLists;
  now(): Date;
  // Set by the control endpoints, back to their defaults on reset.
  switches: LendingSwitches;
};

export type LendingSwitches = {
  // The next so many cart authorisations judge their code one period late, as when the code
  // was made at the very end of its period.
  lateAuthorisationCodes: number;
};

export const defaultLendingSwitches = (): LendingSwitches => ({ lateAuthorisationCodes: 0 });

export type AuthenticatedRequest = { investor: SignedInInvestor; state: LendingState };

/** The session of a route whose pre-handler is `core.signedInOnly`. */
export const sessionOf = (
  context: LendingAreaContext,
  request: FastifyRequest,
): AuthenticatedRequest => ({
  investor: context.core.signedInOf(request),
  state: context.current(),
});
