/*
 * Checks the preparation delays with a fake core that records them and never runs the callbacks,
 * so nothing waits on a timer.
 */
import { DEMO_INVESTOR_IDS, type SandboxCore } from '../contract';
import { createPreparedLists, PREPARATION_MS, SLOW_PREPARATION_MS } from './preparedLists';

const coreScheduling = (scheduled: number[]): SandboxCore =>
  ({
    schedule: (ms: number) => {
      scheduled.push(ms);
    },
    publish: () => undefined,
  }) as unknown as SandboxCore;

it("prepares ines's lists more slowly than everyone else's", () => {
  const scheduled: number[] = [];
  const prepared = createPreparedLists(coreScheduling(scheduled));
  const investor = (id: number) => ({ id, email: 'x@demo.test', sessionId: `s-${id}` });
  expect(prepared.isReady(investor(DEMO_INVESTOR_IDS.ana), 'portfolio')).toBe(false);
  expect(prepared.isReady(investor(DEMO_INVESTOR_IDS.ines), 'movements')).toBe(false);
  // The order follows the two calls above: each first request starts one preparation.
  expect(scheduled).toEqual([PREPARATION_MS, SLOW_PREPARATION_MS]);
});
