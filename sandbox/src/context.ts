// What the core's route modules share: the stores, the socket, the timers and the switches.
import type { FastifyRequest } from 'fastify';

import type { Clock } from './core/clock';
import type { Scheduler } from './core/scheduler';
import type { FaultTable } from './control/faults';
import type { SignedInGuard } from './http/signedIn';
import type { Investor } from './identity/investor';
import type { InvestorDirectory } from './identity/investorDirectory';
import type { SessionStore } from './identity/sessions';
import type { CodeBook } from './secondFactor/codeBook';
import type { SecondFactors } from './secondFactor/secondFactors';
import type { Outbox } from './outside/outbox';
import type { PushHub, PushNotice } from './outside/pushHub';
import type { SandboxSettings } from './settings';

export type SandboxSwitches = { isUnderMaintenance: boolean; minimumMobileVersion: string };

export type CoreContext = {
  settings: SandboxSettings;
  now: Clock;
  investors: InvestorDirectory;
  sessions: SessionStore;
  codes: CodeBook;
  secondFactors: SecondFactors;
  outbox: Outbox;
  pushHub: PushHub;
  faults: FaultTable;
  scheduler: Scheduler;
  switches: SandboxSwitches;
  identityResultDelayMs: number;
  publish(channel: string, event: string, data: unknown): void;
  // Ties a private-channel signature to the session that asked for it.
  noteChannelAuthorisation(socketId: string, channel: string, sessionId: string): void;
  // The next `count` events of this name, on any channel, are lost on the way (for tests of an
  // app that must not wait for ever on one).
  dropNextEvents(event: string, count: number): void;
  // Cuts the socket connections (for chaos tests); answers how many were open.
  dropSockets(): number;
  pushNewRequisition(notice: PushNotice): void;
  sessionRecordFor(investor: Investor, request: FastifyRequest): unknown;
  // Pre-handler of every route that needs a session (it answers the 401 itself).
  signedInOnly: SignedInGuard['signedInOnly'];
  signedInOf: SignedInGuard['signedInOf'];
  // The investor record behind the session the pre-handler let through.
  investorOf(request: FastifyRequest): Investor;
  reset(): void;
};
