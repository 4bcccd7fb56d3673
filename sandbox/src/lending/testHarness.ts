// A tiny stand-in for the sandbox's core, so that this area's tests run over real HTTP on
// loopback without the sessions, socket and control machinery.
import Fastify from 'fastify';
import type { AddressInfo } from 'node:net';
import { registerBodyParsers } from '../http/bodyParsers';
import { replyErrors } from '../http/replies';
import { createSignedInGuard } from '../http/signedIn';
import {
  DEMO_INVESTOR_IDS,
  type DemoInvestorKey,
  type SandboxCore,
  type SignedInInvestor,
} from '../contract';
import { createLendingArea } from './index';
import { createRandomSource } from '../core/random';

/**
 * The one code that checkSecondFactorCode accepts here, for every investor.
 */
export const VALID_TEST_CODE = '246810';

export type PublishedEvent = { channel: string; event: string; data: unknown };

/**
 * text keeps the raw reply, so a test can still examine it when body is null because the reply was
 * empty or not JSON.
 */
export type HarnessAnswer = {
  status: number;
  body: unknown;
  text: string;
  contentType: string | null;
};

export type LendingHarness = {
  url: string;
  events: PublishedEvent[];
  pushes: { title: string; body: string; data?: Record<string, unknown> }[];
  // Runs every scheduled task in due order, also those scheduled meanwhile (bounded).
  runScheduled(): number;
  pendingTasks(): number;
  request(
    method: string,
    path: string,
    options?: { as?: DemoInvestorKey | null; session?: string; body?: unknown },
  ): Promise<HarnessAnswer>;
  reset(): void;
  close(): Promise<void>;
};

/**
 * order is a running number that settles ties between tasks due at the same time.
 */
type Task = { dueAt: number; order: number; run: () => void };

/**
 * Stops a task that keeps scheduling itself from looping forever in runScheduled.
 */
const MAX_TASK_RUNS = 1000;

/**
 * Each call has its own server, events and tasks, so harnesses do not share these; close must be
 * called to release the port.
 */
export const startLendingHarness = async (seed = 1): Promise<LendingHarness> => {
  const events: PublishedEvent[] = [];
  const pushes: LendingHarness['pushes'] = [];
  let tasks: Task[] = [];
  // Virtual milliseconds that move only when a task runs, so tests need no real waiting.
  let clock = 0;
  let taskCount = 0;
  const random = createRandomSource(seed);

  // The token is "<investor key>:<session>"; anything else is refused like an unknown token.
  const investorOf = (token: string | undefined): SignedInInvestor | null => {
    // "ana:phone-1" gives the investor ana with session phone-1; a token without a session part is
    // refused.
    const [key, session] = (token ?? '').split(':');
    if (!session || !(key in DEMO_INVESTOR_IDS)) return null;
    return {
      id: DEMO_INVESTOR_IDS[key as DemoInvestorKey],
      email: `${key}@demo.test`,
      sessionId: session,
    };
  };

  const guard = createSignedInGuard(async (request, reply) => {
    const header = request.headers['access-token'];
    // Node can also give a header as an array, which is treated here as no token.
    const investor = investorOf(typeof header === 'string' ? header : undefined);
    if (!investor) {
      replyErrors(reply, 401, 'You need to sign in or sign up before continuing.');
      return null;
    }
    return investor;
  });

  const core: SandboxCore = {
    signedInOnly: guard.signedInOnly,
    signedInOf: guard.signedInOf,
    checkSecondFactorCode: (_investorId, code) => code === VALID_TEST_CODE,
    publish: (channel, event, data) => {
      events.push({ channel, event, data });
    },
    pushNewRequisition: (notice) => {
      pushes.push(notice);
    },
    schedule: (ms, run) => {
      // The delay counts from the virtual clock, so a task scheduled by another one is due after
      // the time of the one that is running.
      tasks.push({ dueAt: clock + ms, order: taskCount++, run });
    },
    random: () => random.next(),
  };

  const area = createLendingArea(core, { seed });
  const app = Fastify({ logger: false });
  // The same parsing as the real server: bodiless requests still carry the JSON content type.
  registerBodyParsers(app);
  area.register(app);
  // Port 0 lets the system choose a free port, which can be read only once listening has started.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  return {
    url,
    events,
    pushes,
    runScheduled() {
      let runs = 0;
      while (tasks.length > 0 && runs < MAX_TASK_RUNS) {
        // Sorted again on each round, since the task just run may have added one that is due
        // before those waiting. Three orders placed together settle at 1000, 1400 and 1800.
        tasks.sort((a, b) => a.dueAt - b.dueAt || a.order - b.order);
        const next = tasks.shift() as Task;
        clock = next.dueAt;
        next.run();
        runs++;
      }
      return runs;
    },
    pendingTasks: () => tasks.length,
    async request(method, path, options = {}) {
      // Leaving out as signs in ana, while an explicit null sends no token, which is how a test
      // makes a signed-out request.
      const as = options.as === undefined ? 'ana' : options.as;
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (as) headers['access-token'] = `${as}:${options.session ?? 'phone-1'}`;
      const response = await fetch(`${url}${path}`, {
        method,
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
      });
      const text = await response.text();
      let body: unknown = null;
      try {
        body = text === '' ? null : JSON.parse(text);
      } catch {
        body = null;
      }
      return {
        status: response.status,
        body,
        text,
        contentType: response.headers.get('content-type'),
      };
    },
    // Tasks are dropped first, so work scheduled before the reset does not run after it. The
    // recorded events and pushes, the clock and the random source carry on as they were.
    reset() {
      tasks = [];
      area.reset();
    },
    async close() {
      await app.close();
    },
  };
};
