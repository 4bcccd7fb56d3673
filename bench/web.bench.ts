// The web build side by side with a bare Expo app: requests per flow recorded from the browser,
// the gzip size of the scripts, the first paint of the welcome screen, and React commits while the
// dashboard sits idle. Counts are checked against their goals; times and sizes are only printed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../e2e/support/staticServer';
import { startSandbox } from '../sandbox/src/server';
import {
  countReactCommits,
  launchBrowser,
  newPhone,
  pause,
  paintedAt,
  reactCommits,
  reactCommitTimes,
  recordRequests,
  recordScripts,
  watchForText,
  type RequestLog,
} from './support/browser';
import { printTable, type Row } from './support/report';
import {
  BARE_APP,
  exportWeb,
  gzipSizeOf,
  ROOT,
  sandboxBuildEnv,
  shippedScripts,
  totalGzip,
} from './support/webBuild';

const PASSWORD = 'Demo-2026!';
/**
 * Both texts must match what the pages render, character for character. The paint timing looks for
 * them in the page's text, and a wording change leaves it waiting until it times out.
 */
const APP_WELCOME_TEXT = 'Invierte fácilmente desde tu teléfono.';
const BARE_WELCOME_TEXT = 'Invierte desde tu teléfono.';
const PAINT_RUNS = 11;
/**
 * Waited after a screen is ready and before its log is read, so that requests sent late are still
 * counted.
 */
const SETTLE_MS = 3000;
const IDLE_MS = 30_000;
/**
 * Has to stay below IDLE_MS: commits are read after the first 10 s, and the flow then waits the
 * remaining 30 - 10 = 20 s for the request log.
 */
const IDLE_COMMITS_MS = 10_000;
const PUSH_STREAM = '/__sandbox/push';

const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
/**
 * Sorts a copy, because the paint lists must keep their run order for the pairing further down.
 * [3, 1, 2] gives 2, and [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/**
 * Throws on any status outside 2xx, so a failed reset stops the benchmark instead of letting a
 * flow run on leftover state. The body is parsed as JSON, which the route must therefore return.
 */
async function control(sandbox: Sandbox, method: string, route: string): Promise<unknown> {
  const response = await fetch(`${sandbox.url}${route}`, { method });
  if (!response.ok) throw new Error(`${method} ${route} answered ${response.status}`);
  return response.json();
}

// The newest code the sandbox sent to a phone, waiting (bounded) for it.
async function lastCodeTo(sandbox: Sandbox, to: string): Promise<string> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const { messages } = (await control(sandbox, 'GET', '/__sandbox/outbox')) as {
      messages: { to: string; code: string }[];
    };
    // Takes the last match, which relies on the outbox listing messages in the order they were
    // sent. With no message for this phone yet the result is undefined, and the loop asks again
    // after 200 ms.
    const code = messages.filter((message) => message.to === to).at(-1)?.code;
    if (code) return code;
    await pause(200);
  }
  throw new Error(`no code reached ${to}`);
}

/**
 * Returns right after the last click without waiting for an outcome, so each caller waits for the
 * screen it expects next.
 */
async function signIn(page: Page, webUrl: string, email: string): Promise<void> {
  await page.goto(webUrl);
  await page.getByRole('button', { name: 'Saltar' }).click();
  await page.getByLabel('Correo electrónico').fill(email);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Contraseña').fill(PASSWORD);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
}

type Flow = { requests: RequestLog; page: Page; close(): Promise<void> };

/**
 * Resets the one sandbox that all flows share, so flows must run one after another. The commit
 * hook and the request listener are attached before the page exists; attached later, they would
 * miss its first commits and requests. The reset itself is sent from Node, not from the browser
 * context, and so stays out of the log.
 */
async function openFlow(browser: Browser, sandbox: Sandbox, withCommits = false): Promise<Flow> {
  await control(sandbox, 'POST', '/__sandbox/reset');
  const context = await newPhone(browser);
  if (withCommits) await countReactCommits(context);
  const requests = recordRequests(context, sandbox.url);
  const page = await context.newPage();
  return { requests, page, close: () => context.close() };
}

type Counts = { label: string; actual: number; goal: number };

async function main() {
  // Port 0 lets the system pick a free port. The address is known only once the sandbox runs, and
  // the app's build bakes it in, so the export has to come afterwards.
  const sandbox = await startSandbox({ port: 0 });
  const work = mkdtempSync(path.join(tmpdir(), 'vorlenta-bench-'));
  const appDir = path.join(work, 'app');
  const bareDir = path.join(work, 'bare');
  const browser = await launchBrowser();
  const counts: Counts[] = [];
  try {
    console.log('Building the app and the bare app for the web…');
    exportWeb(ROOT, appDir, sandboxBuildEnv(sandbox.url, sandbox.port, sandbox.zipUrl));
    exportWeb(BARE_APP, bareDir);
    const app = await serveStatic(appDir);
    const bare = await serveStatic(bareDir);

    // Cold start without a session: what the welcome screen asks for, and the scripts it loads.
    const cold = await openFlow(browser, sandbox);
    // Attached before the navigation, or the entry script's response would be missed.
    const coldScripts = recordScripts(cold.page.context(), app.url);
    await cold.page.goto(app.url);
    await cold.page.getByText(APP_WELCOME_TEXT).waitFor();
    await pause(SETTLE_MS);
    const coldRequests = cold.requests.all();
    // Bodies are compressed here with the same function that sizes the exported files, so the
    // cold-start figure and the folder totals can be compared. They are read before the context
    // closes, while the browser can still supply them.
    const coldStartGzip = (await coldScripts()).reduce(
      (sum, script) => sum + gzipSizeOf(script.body),
      0,
    );
    await cold.close();

    // carla has no second factor: the sign-in ends on the choice of one.
    const carla = await openFlow(browser, sandbox);
    await signIn(carla.page, app.url, 'carla@demo.test');
    await carla.page.getByRole('heading', { name: 'Selecciona tu segundo factor' }).waitFor({
      timeout: 15_000,
    });
    await pause(SETTLE_MS);
    await carla.close();

    // ana confirms the phone by SMS, opens My Account and leaves it alone.
    const ana = await openFlow(browser, sandbox, true);
    await signIn(ana.page, app.url, 'ana@demo.test');
    // The phone screen is ready once it shows where the code goes; the next one sends it.
    await ana.page
      .getByTestId('signInDevice.sendCode.phone')
      .getByText(/42/)
      .waitFor({ timeout: 15_000 });
    await ana.page.getByTestId('signInDevice.sendCode.continue').click();
    await ana.page.getByTestId('otp.input').waitFor();
    // The code is sent by the click above, so it may not be in the outbox yet; the helper polls
    // for it. The number is the one whose ending, 42, the phone screen showed.
    await ana.page.getByTestId('otp.input').fill(await lastCodeTo(sandbox, '5512345642'));
    await ana.page.getByRole('tab', { name: /Mi cuenta/ }).click({ timeout: 15_000 });
    await ana.page.getByText('Disponible para prestar', { exact: true }).waitFor();
    // Idle means nothing left to show: the notices of the sign-in hide by themselves within 8 s.
    await ana.page.getByTestId('flash.banner').waitFor({ state: 'detached', timeout: 15_000 });
    await pause(SETTLE_MS);
    // A copy taken before the idle period starts, so idle traffic cannot slip into the sign-in
    // counts. The session log taken after it covers both.
    const signInRequests = ana.requests.all();
    const idleStart = Date.now();
    const commitsBefore = await reactCommits(ana.page);
    await pause(IDLE_COMMITS_MS);
    // Commit times are on the page's own clock and cannot be compared with `idleStart`, so the
    // idle ones are found by position: with 120 commits before and 123 times now, the slice holds
    // the last 3.
    const idleCommitTimes = (await reactCommitTimes(ana.page)).slice(commitsBefore);
    const idleCommits = idleCommitTimes.length;
    await pause(IDLE_MS - IDLE_COMMITS_MS);
    // Works by time because the log stamps requests with Node's `Date.now()`, the same clock as
    // `idleStart`.
    const idleRequests = ana.requests.since(idleStart);
    const anaSession = ana.requests.all();
    await ana.close();

    const carlaRequests = carla.requests.all();
    // Each entry must equal its goal exactly; fewer is a miss as much as more. The first two work
    // together: one API request in all, and one GET /status, leave no room for any other call.
    counts.push(
      {
        label: 'cold start: API requests (GET /status only)',
        actual: coldRequests.filter((request) => !request.path.startsWith('/__sandbox')).length,
        goal: 1,
      },
      {
        label: 'cold start: GET /status',
        actual: cold.requests.count('GET', '/status', coldRequests),
        goal: 1,
      },
      {
        label: 'cold start: push streams opened',
        actual: cold.requests.count('GET', PUSH_STREAM, coldRequests),
        goal: 0,
      },
      {
        label: 'ana (SMS) sign-in: GET /v1/profile',
        actual: ana.requests.count('GET', '/v1/profile', signInRequests),
        goal: 1,
      },
      {
        label: 'carla sign-in: GET /v1/profile',
        actual: carla.requests.count('GET', '/v1/profile', carlaRequests),
        goal: 1,
      },
      {
        label: 'carla sign-in: GET /v2/second_factors (404)',
        actual: carla.requests.count('GET', '/v2/second_factors', carlaRequests),
        goal: 1,
      },
      {
        label: 'ana session (My Account visited): push streams opened',
        actual: ana.requests.count('GET', PUSH_STREAM, anaSession),
        goal: 1,
      },
      {
        label: `idle ${IDLE_COMMITS_MS / 1000} s on the dashboard: React commits`,
        actual: idleCommits,
        goal: 0,
      },
    );

    // First paint, alternating so that both see the same machine load.
    const paints = { app: [] as number[], bare: [] as number[] };
    for (let run = 0; run < PAINT_RUNS; run += 1) {
      for (const [name, url, text] of [
        ['app', app.url, APP_WELCOME_TEXT],
        ['bare', bare.url, BARE_WELCOME_TEXT],
      ] as const) {
        // A new context for each load starts with an empty cache, so every run downloads and
        // compiles the scripts again. The text watcher has to be installed before the navigation,
        // as it runs from the start of the page.
        const context = await newPhone(browser);
        await watchForText(context, text);
        const page = await context.newPage();
        await page.goto(url);
        paints[name].push(await paintedAt(page));
        await context.close();
      }
    }

    const appScripts = shippedScripts(appDir);
    const bareScripts = shippedScripts(bareDir);
    const appPaint = median(paints.app);
    const barePaint = median(paints.bare);
    // Pairs the loads made back to back in the same run. With app 110, 240, 130 and bare 100, 200,
    // 100 the ratios are 1.1, 1.2 and 1.3, median 1.2, while the ratio of the medians is 130 / 100
    // = 1.3. The table shows both, and the goal is held against the ratio of the medians.
    const paintRatios = paints.app.map((time, index) => time / paints.bare[index]);

    // `met` compares unrounded values, so a ratio of 1.204 prints as 1.20× and still reads "no"
    // against a goal of ≤ 1.20×.
    const rows: Row[] = [
      ...counts.map(({ label, actual, goal }) => ({
        what: label,
        measured: String(actual),
        goal: goal === 0 ? '0' : `exactly ${goal}`,
        met: actual === goal,
      })),
      {
        what: 'web JS, gzip, all bundles: app ÷ bare',
        measured: `${ratio(totalGzip(appScripts), totalGzip(bareScripts))} (${kb(totalGzip(appScripts))} ÷ ${kb(totalGzip(bareScripts))})`,
        goal: '≤ 1.20×',
        met: totalGzip(appScripts) / totalGzip(bareScripts) <= 1.2,
      },
      {
        what: 'web JS, gzip, loaded at cold start: app ÷ bare',
        measured: `${ratio(coldStartGzip, totalGzip(bareScripts))} (${kb(coldStartGzip)} ÷ ${kb(totalGzip(bareScripts))})`,
        goal: '≤ 1.20×',
        met: coldStartGzip / totalGzip(bareScripts) <= 1.2,
      },
      {
        what: `welcome painted, median of ${PAINT_RUNS}: app ÷ bare`,
        measured: `${ratio(appPaint, barePaint)} (${appPaint.toFixed(0)} ms ÷ ${barePaint.toFixed(0)} ms; median of run ratios ${median(paintRatios).toFixed(2)}×)`,
        goal: '≤ 1.15×',
        met: appPaint / barePaint <= 1.15,
      },
    ];
    printTable(rows);
    const allBundlesGzip = totalGzip(appScripts);
    if (allBundlesGzip / totalGzip(bareScripts) > 1.2) {
      // The bare app has no screens past its first one: what the app fetches after sign-in has no
      // counterpart there, so only the cold start compares like with like.
      console.log(
        `\nAll bundles over the goal: ${kb(allBundlesGzip - coldStartGzip)} of the app's scripts are fetched only after sign-in (the dashboard, zod, the code generator), for screens the bare app does not have; a cold start loads ${ratio(coldStartGzip, totalGzip(bareScripts))} of the bare app.`,
      );
    }

    console.log('\nRequests per flow (method path × count):');
    // Groups equal method and path pairs in the order first seen: two GET /status and one POST /a
    // give "GET /status ×2, POST /a ×1". An empty list gives "none".
    const byPath = (list: { method: string; path: string }[]) => {
      const tally = new Map<string, number>();
      list.forEach(({ method, path: route }) =>
        tally.set(`${method} ${route}`, (tally.get(`${method} ${route}`) ?? 0) + 1),
      );
      return [...tally].map(([key, count]) => `${key} ×${count}`).join(', ') || 'none';
    };
    console.log(`  cold start: ${byPath(coldRequests)}`);
    console.log(`  carla sign-in: ${byPath(carlaRequests)}`);
    console.log(`  ana sign-in: ${byPath(signInRequests)}`);
    console.log(`  ana idle ${IDLE_MS / 1000} s: ${byPath(idleRequests)}`);
    console.log(
      `  React commits while idle, ms into the page: ${idleCommitTimes.map((t) => t.toFixed(0)).join(' ') || 'none'}`,
    );
    console.log(
      `\nScripts: app ${appScripts.map((s) => `${s.file} ${kb(s.gzipBytes)}`).join(', ')}; bare ${bareScripts.map((s) => `${s.file} ${kb(s.gzipBytes)}`).join(', ')}`,
    );
    console.log(
      `First paint runs (ms): app ${paints.app.map((t) => t.toFixed(0)).join(' ')}; bare ${paints.bare.map((t) => t.toFixed(0)).join(' ')}`,
    );

    await app.close();
    await bare.close();
  } finally {
    await browser.close();
    await sandbox.close();
    // Deletes both exports, which were served and measured from this folder, so it must come after
    // all reading of them. It also runs when a step above throws.
    rmSync(work, { recursive: true, force: true });
  }
  // Only counts decide; sizes and times vary with the machine.
  const missed = counts.filter(({ actual, goal }) => actual !== goal);
  // Stands after the `finally` block because `process.exit` ends the process at once; called
  // inside the `try`, it would skip the clean-up. bench/run.ts takes the non-zero status as a
  // failed benchmark.
  if (missed.length > 0) {
    console.error(`\nCounts off their goal: ${missed.map(({ label }) => label).join('; ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
