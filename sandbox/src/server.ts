// The sandbox of the platform: API, socket, outside services and control on one loopback port.
import Fastify, { type FastifyInstance } from 'fastify';

import type { AreaFactory, AreaModule, SandboxCore } from './contract';
import type { CoreContext } from './context';
import { systemClock, type Clock } from './core/clock';
import { createRandomSource } from './core/random';
import { createScheduler } from './core/scheduler';
import { registerControlRoutes } from './control/controlRoutes';
import { createFaultTable } from './control/faults';
import { registerRequestGuards } from './control/requestGuards';
import { registerBodyParsers } from './http/bodyParsers';
import { registerCors } from './http/cors';
import { replyErrors } from './http/replies';
import { createSignedInGuard } from './http/signedIn';
import { registerStatusRoutes } from './http/statusRoutes';
import { createAuthenticator } from './identity/authenticate';
import { registerAuthRoutes } from './identity/authRoutes';
import { createInvestorDirectory } from './identity/investorDirectory';
import { demoInvestorSeeds } from './seed/demoInvestors';
import { isAtLeastVersion } from './identity/mobileVersion';
import { sessionRecordOf } from './identity/sessionRecord';
import { createSessionStore } from './identity/sessions';
import { registerKycRoutes } from './kyc/kycRoutes';
import { createLendingArea } from './lending';
import { createOutbox } from './outside/outbox';
import { registerOutsideRoutes } from './outside/outsideRoutes';
import { createPushHub } from './outside/pushHub';
import { registerWebPages } from './outside/webPages';
import { ZIP_SERVICE_PREFIX, registerZipRoutes } from './outside/zipRoutes';
import { registerCatalogRoutes } from './profile/catalogRoutes';
import { registerProfileRoutes } from './profile/profileRoutes';
import { registerChannelAuthRoutes } from './realtime/channelAuthRoutes';
import { registerRestRoutes } from './realtime/restRoutes';
import { attachSocketServer } from './realtime/socketServer';
import { createCodeBook } from './secondFactor/codeBook';
import { createSecondFactors } from './secondFactor/secondFactors';
import { registerSecondFactorRoutes } from './secondFactor/secondFactorRoutes';
import { readSandboxSettings, type SandboxSettings } from './settings';

/**
 * All options may be left out; startSandbox fills in the defaults.
 */
export type SandboxOptions = {
  port?: number;
  seed?: number;
  // Session time (token expiry and grace); tests move it instead of waiting.
  now?: Clock;
  /**
   * Laid over the settings that readSandboxSettings returns, key by key, so a test names only what
   * it changes.
   */
  settings?: Partial<SandboxSettings>;
  sessionLifetimeMs?: number;
  tokenGraceMs?: number;
  identityResultDelayMs?: number;
  areas?: AreaFactory[];
  logRequests?: boolean;
};

/**
 * What a caller needs to reach the sandbox and stop it. The addresses hold the port really bound,
 * which is known only after listening.
 */
export type RunningSandbox = {
  url: string;
  wsUrl: string;
  zipUrl: string;
  port: number;
  pusherKey: string;
  // Every route served, for tests that walk all of them.
  routes: readonly { method: string; url: string }[];
  close(): Promise<void>;
};

const HOST = '127.0.0.1';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Builds the parts, wires them through one context, registers the routes and resolves once the
 * port is listening. Port 0 lets the system pick a free one, so several sandboxes can run side by
 * side.
 */
export async function startSandbox({
  port = 0,
  seed = 1,
  now = systemClock,
  settings: overrides = {},
  sessionLifetimeMs = 14 * DAY_MS,
  tokenGraceMs = 5000,
  identityResultDelayMs = 3000,
  areas = [createLendingArea],
  logRequests = false,
}: SandboxOptions = {}): Promise<RunningSandbox> {
  const settings = { ...readSandboxSettings(), ...overrides };
  // Forcing connections closed keeps app.close() from waiting on clients that hold theirs open.
  // Bodies above 65,536 bytes are refused.
  const app: FastifyInstance = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 64 * 1024,
  });

  // The directory gets a function rather than a list, so it can ask for newly built seeds instead
  // of reusing objects that requests may have changed.
  const investors = await createInvestorDirectory(() => demoInvestorSeeds(seed));
  const sessions = createSessionStore({
    now,
    lifetimeMs: sessionLifetimeMs,
    graceMs: tokenGraceMs,
  });
  const outbox = createOutbox();
  const codes = createCodeBook(now);
  const pushHub = createPushHub();
  const faults = createFaultTable();
  const scheduler = createScheduler((error) =>
    console.error('sandbox task failed:', describe(error)),
  );
  const socket = attachSocketServer(
    app.server,
    { key: settings.pusherKey, secret: settings.pusherSecret },
    { isSessionLive: (sessionId) => sessions.isLive(sessionId) },
  );
  // Ending a session (sign-out, control, reset) ends its private-channel subscriptions.
  sessions.onEnd((sessionIds) => socket.endSessions(sessionIds));
  // Both are reassigned later, so closures must read the variables at the time of the call and not
  // keep an early value.
  let random = createRandomSource(seed);
  let modules: AreaModule[] = [];
  // Events still to be lost, by name.
  let eventsToDrop = new Map<string, number>();

  const authenticate = createAuthenticator(sessions);
  // A live session is not enough: its investor must still be in the directory. Otherwise the
  // request gets a 401 here, and handlers behind the guard can count on investorOf finding
  // someone.
  const guard = createSignedInGuard(async (request, reply) => {
    const signedIn = await authenticate(request, reply);
    if (signedIn && !investors.byId(signedIn.id)) {
      replyErrors(reply, 401, 'Invalid login credentials.');
      return null;
    }
    return signedIn;
  });
  // The state and operations shared by the route groups. Some members refer to context itself,
  // which works because they run only after the object has been assigned.
  const context: CoreContext = {
    settings,
    now,
    investors,
    sessions,
    codes,
    secondFactors: createSecondFactors(codes, outbox),
    outbox,
    pushHub,
    faults,
    scheduler,
    switches: { isUnderMaintenance: false, minimumMobileVersion: settings.minimumMobileVersion },
    identityResultDelayMs,
    // Dropping goes by event name, whatever the channel. After dropNextEvents('x', 2) the next two
    // publishes of x vanish without an error and the third goes out.
    publish: (channel, event, data) => {
      const toDrop = eventsToDrop.get(event) ?? 0;
      if (toDrop > 0) {
        eventsToDrop.set(event, toDrop - 1);
        return;
      }
      socket.publish(channel, event, data);
    },
    noteChannelAuthorisation: (socketId, channel, sessionId) =>
      socket.noteAuthorisation(socketId, channel, sessionId),
    // Counts add up: asking for 2 and then 1 before anything is published loses three events.
    dropNextEvents: (event, count) => {
      eventsToDrop.set(event, (eventsToDrop.get(event) ?? 0) + count);
    },
    dropSockets: () => socket.dropConnections(),
    pushNewRequisition: (notice) => pushHub.send(settings.newRequisitionInterest, notice),
    // The version header may be missing or repeated as an array, and both are treated as no
    // version. The minimum is read from the switches on each call, so a changed minimum counts
    // from the next record on.
    sessionRecordFor: (investor, request) => {
      const version = request.headers['x-client-version'];
      return sessionRecordOf(investor, {
        isCurrentMobileVersion: isAtLeastVersion(
          typeof version === 'string' ? version : undefined,
          context.switches.minimumMobileVersion,
        ),
      });
    },
    signedInOnly: guard.signedInOnly,
    signedInOf: guard.signedInOf,
    // Meant for handlers behind the sign-in guard. It throws instead of returning nothing, so an
    // investor who disappears in mid-request ends in a 500.
    investorOf(request) {
      const { id } = guard.signedInOf(request);
      const investor = investors.byId(id);
      if (!investor) throw new Error(`investor ${id} left the directory during a request`);
      return investor;
    },
    reset() {
      // Pending tasks go first, so that none scheduled before the reset acts on the fresh state.
      scheduler.cancelAll();
      investors.reset();
      sessions.clear();
      codes.clear();
      context.secondFactors.clear();
      outbox.clear();
      pushHub.clearHistory();
      faults.clear();
      eventsToDrop = new Map();
      context.switches.isUnderMaintenance = false;
      context.switches.minimumMobileVersion = settings.minimumMobileVersion;
      // A new source from the same seed repeats the same sequence of draws. It must be in place
      // before the modules reset, since they may draw from it while doing so.
      random = createRandomSource(seed);
      modules.forEach((module) => module.reset());
    },
  };

  // The narrower view handed to the areas: they get these functions and not the stores behind
  // them.
  const core: SandboxCore = {
    signedInOnly: guard.signedInOnly,
    signedInOf: guard.signedInOf,
    // An unknown investor or a code that is not exactly six digits is false at once and does not
    // reach checkCode. Codes stay strings, so '012345' keeps its leading zero.
    checkSecondFactorCode(investorId, code, options) {
      const investor = investors.byId(investorId);
      return (
        !!investor &&
        /^\d{6}$/.test(code) &&
        context.secondFactors.checkCode(investor, code, options)
      );
    },
    publish: context.publish,
    pushNewRequisition: context.pushNewRequisition,
    schedule: (ms, task) => scheduler.schedule(ms, task),
    // Wrapped in a function so that it reads the current source. Passing random.next directly
    // would tie the areas to the source that reset replaces.
    random: () => random.next(),
  };

  const routes: { method: string; url: string }[] = [];
  // Fastify reports only routes added after this hook, so it has to come before the registrations
  // below. A route declared for several methods yields one entry per method.
  app.addHook('onRoute', ({ method, url }) => {
    (Array.isArray(method) ? method : [method]).forEach((one) => routes.push({ method: one, url }));
  });
  registerBodyParsers(app);
  await registerCors(app);
  registerRequestGuards(app, context);
  app.setNotFoundHandler((_request, reply) => replyErrors(reply, 404, 'Not found'));
  // Client errors keep their status and message, such as a 413 for an oversized body. Anything
  // else, including an error with no status, becomes a 500 whose details go to the console and not
  // into the answer.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) console.error('sandbox request failed:', describe(error));
    return replyErrors(
      reply,
      status,
      status === 500 ? 'Internal sandbox error' : (error.message ?? 'Bad request'),
    );
  });
  if (logRequests) {
    // Method, path and status only: queries, headers and bodies may hold codes or tokens.
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
    });
  }

  registerStatusRoutes(app);
  registerAuthRoutes(app, context);
  registerSecondFactorRoutes(app, context);
  registerProfileRoutes(app, context);
  registerCatalogRoutes(app);
  registerKycRoutes(app, context);
  registerChannelAuthRoutes(app, context);
  registerRestRoutes(app, context);
  registerZipRoutes(app);
  registerOutsideRoutes(app, context);
  registerWebPages(app);
  registerControlRoutes(app, context);
  // Areas are created and registered before listening, so no request can reach reset while the
  // list is still empty.
  modules = areas.map((createArea) => createArea(core, { seed }));
  modules.forEach((module) => module.register(app));

  await app.listen({ host: HOST, port });
  const address = app.server.address();
  // address() may also return a string or null; only the object form carries a port, so the
  // requested one is the fallback.
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${HOST}:${boundPort}`;

  return {
    url,
    wsUrl: `ws://${HOST}:${boundPort}/app/${encodeURIComponent(settings.pusherKey)}`,
    zipUrl: `${url}${ZIP_SERVICE_PREFIX}`,
    port: boundPort,
    pusherKey: settings.pusherKey,
    routes,
    // Tasks stop first so that none publishes into a closing socket. Streams and sockets then end
    // before the HTTP server they run on.
    async close() {
      scheduler.stop();
      pushHub.close();
      await socket.close();
      await app.close();
      // Streams opened while the socket server was closing.
      pushHub.close();
    },
  };
}

/**
 * Anything can be thrown in JavaScript, so values that are not Errors are turned into text; Errors
 * give their stack when they have one.
 */
function describe(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}
