/*
 * Starts real sandboxes on loopback and drives them over HTTP. The first suite shares one sandbox
 * with the default areas and checks its addresses, the session guard and token rotation. The
 * second passes in a probe area that records what the core hands it, then follows that area
 * through a control reset and a shutdown.
 */
import { createServer } from 'node:net';

import { DEMO_INVESTOR_IDS, type AreaFactory } from './contract';
import { startSandbox, type RunningSandbox } from './server';
import { call, signIn } from './testing/sandboxClient';

describe('startSandbox with the lending area', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, seed: 1 });
  });
  afterAll(() => sandbox.close());

  it('binds loopback on a free port and names its addresses', () => {
    expect(sandbox.url).toBe(`http://127.0.0.1:${sandbox.port}`);
    expect(sandbox.wsUrl).toBe(`ws://127.0.0.1:${sandbox.port}/app/${sandbox.pusherKey}`);
    expect(sandbox.zipUrl).toBe(`${sandbox.url}/zips`);
  });

  it('serves the lending paths behind the same sessions and rotation', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    // Taken before the request, because the client replaces its credentials with the rotated ones
    // as soon as the answer arrives.
    const before = ana.credentials['access-token'];
    const total = await ana.request('GET', '/v2/investor/requisition_listings/total_on_funding');
    expect(total.status).toBe(200);
    expect(typeof total.body).toBe('number');
    expect(ana.credentials['access-token']).not.toBe(before);
    expect(
      (await call(sandbox.url, 'GET', '/v2/investor/requisition_listings/total_on_funding')).status,
    ).toBe(401);
  });
});

describe('startSandbox with an area of its own', () => {
  it('hands the area the core, resets it on control reset and frees the port on close', async () => {
    // Filled from inside the probe area, so the test can tell whether the route ran and how often
    // reset reached the area.
    const seen: { checked: boolean[]; resets: number } = { checked: [], resets: 0 };
    const probeArea: AreaFactory = (core) => ({
      register(app) {
        app.post('/probe', { preHandler: core.signedInOnly }, async (request) => {
          const investor = core.signedInOf(request);
          seen.checked.push(core.checkSecondFactorCode(investor.id, '000000'));
          return { id: investor.id, random: core.random() };
        });
      },
      reset() {
        seen.resets += 1;
      },
    });
    const sandbox = await startSandbox({ areas: [probeArea], seed: 42 });
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    const first = (await ana.request('POST', '/probe')).body as { id: number; random: number };
    expect(first.id).toBe(DEMO_INVESTOR_IDS.ana);
    expect(seen.checked).toEqual([false]);
    // The core's pre-handler answers a request without a session before the route runs.
    expect((await call(sandbox.url, 'POST', '/probe')).status).toBe(401);
    // Still the single entry from the signed-in call, which shows that the refused request never
    // reached the route handler.
    expect(seen.checked).toEqual([false]);

    // The reset also clears the sessions, which is why ana signs in again before the next probe.
    await call(sandbox.url, 'POST', '/__sandbox/reset');
    expect(seen.resets).toBe(1);
    // The seeded sequence starts over after a reset.
    const again = await signIn(sandbox.url, 'ana@demo.test');
    expect(((await again.request('POST', '/probe')).body as { random: number }).random).toBe(
      first.random,
    );

    await sandbox.close();
    // Listening again on the same port is the proof that it was freed: if the sandbox still held
    // it, the probe would emit an error and the promise would reject.
    await new Promise<void>((resolve, reject) => {
      const probe = createServer();
      probe.once('error', reject);
      probe.listen(sandbox.port, '127.0.0.1', () => probe.close(() => resolve()));
    });
  });
});
