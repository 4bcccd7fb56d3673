// What the sandbox's core (sessions, socket, control) offers to its area modules, and what an
// area module gives back. Area modules never reach into each other's state.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export type DemoInvestorKey =
  'ana' | 'beto' | 'carla' | 'diego' | 'elena' | 'fer' | 'gabi' | 'hugo' | 'ines';

/** Fixed ids, so that private channels ("private-<id>") and fixtures stay stable across resets. */
export const DEMO_INVESTOR_IDS: Record<DemoInvestorKey, number> = {
  ana: 1001,
  beto: 1002,
  carla: 1003,
  diego: 1004,
  elena: 1005,
  fer: 1006,
  gabi: 1007,
  hugo: 1008,
  ines: 1009,
};

/** `sessionId` is the session's "client" value: one per sign-in. */
export type SignedInInvestor = { id: number; email: string; sessionId: string };

export type SandboxCore = {
  // Pre-handler of every route that needs a session: checks the session headers, answers 401
  // itself when they fail, and sets the rotated headers on the reply when they pass.
  signedInOnly(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined>;
  // The investor that `signedInOnly` let through.
  signedInOf(request: FastifyRequest): SignedInInvestor;
  // Checks a second-factor code against the investor's current factor (as `validate` does).
  // `currentPeriodOnly` refuses a device-token code of the previous period; `at` is when the
  // code is taken to have arrived (now unless given).
  checkSecondFactorCode(
    investorId: number,
    code: string,
    options?: { currentPeriodOnly?: boolean; at?: number },
  ): boolean;
  // Sends an event on a channel of the socket ("requisition", "private-<id>", ...).
  publish(channel: string, event: string, data: unknown): void;
  // Sends a push notice of a new requisition to the configured interest.
  pushNewRequisition(notice: { title: string; body: string; data?: Record<string, unknown> }): void;
  // One-shot timer owned by the sandbox: cancelled on reset and on close.
  schedule(ms: number, task: () => void): void;
  // Deterministic random numbers from the seed.
  random(): number;
};

export type AreaModule = {
  // Registers the area's routes under the platform's paths.
  register(app: FastifyInstance): void;
  // Back to the seeded state (called by the control endpoint's reset).
  reset(): void;
};

export type AreaFactory = (core: SandboxCore, options: { seed: number }) => AreaModule;
