// The web build side by side with a bare Expo app: requests per flow recorded from the browser,
// what a cold start loads (scripts gzip, fonts as sent), the first paint of the welcome screen,
// React commits while the dashboard sits idle, and the phone bundle of both. Counts are held to
// their goals (one off fails the run); sizes and times print their goal and whether it is met.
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
  recordLoadedFiles,
  recordRequests,
  watchForText,
  type LoadedFile,
  type RequestLog,
} from './support/browser';
import {
  ANA_PHONE,
  codesTo,
  control,
  nextCodeTo,
  signIn,
  signInAnaBySms,
  type Sandbox,
} from './support/investor';
import { printTable, type Row } from './support/report';
import {
  BARE_APP,
  exportAndroid,
  exportWeb,
  gzipSizeOf,
  hermesBundleBytes,
  ROOT,
  sandboxBuildEnv,
  shippedScripts,
  totalGzip,
} from './support/webBuild';

/**
 * The cold start waits for these texts and the paint runs time them, so each must match word for
 * word what its app shows first. A reworded welcome screen would leave the wait to run into its
 * timeout.
 */
const APP_WELCOME_TEXT = 'Invierte fácilmente desde tu teléfono.';
const BARE_WELCOME_TEXT = 'Invierte desde tu teléfono.';
/**
 * With an odd count the median is one measured run: of 11 sorted times it is the sixth, at index
 * 5.
 */
const PAINT_RUNS = 11;
/**
 * Waited once a screen shows, so that requests and files still on their way are recorded before
 * the log is read. Without it a late second request would go uncounted.
 */
const SETTLE_MS = 3000;
/**
 * The whole idle window, whose requests are listed. React commits are counted in its first 10 s
 * and the remaining 20 s are waited as the difference of the two constants, so this one must not
 * be the smaller.
 */
const IDLE_MS = 30_000;
const IDLE_COMMITS_MS = 10_000;
const PUSH_STREAM = '/__sandbox/push';
const CART_ORDERS = '/v2/investor/ticket_orders';
const isInterestsPut = (request: { method: string; path: string }) =>
  request.method === 'PUT' && request.path.startsWith(`${PUSH_STREAM}/devices/`);
// The requisition list is fetched again every 8 s by design; every other request of a flow is
// needed once, and a second one is work done twice.
const REFRESHED_ON_A_TIMER = ['GET /v2/investor/requisition_listings'];
/**
 * The surplus requests of a list, keyed by method and path. The first of a key is only remembered
 * and each later one is reported, so A, B, A, A gives [A, A]: the length is the number of requests
 * too many, not the number of paths affected.
 */
const repeatedRequests = (list: { method: string; path: string }[]): string[] => {
  const seen = new Set<string>();
  const repeated: string[] = [];
  for (const { method, path: route } of list) {
    const key = `${method} ${route}`;
    // Compared with the whole key, so another method on the same path is still held to one
    // request.
    if (REFRESHED_ON_A_TIMER.includes(key)) continue;
    if (seen.has(key)) repeated.push(key);
    seen.add(key);
  }
  return repeated;
};

/**
 * Thousands of bytes, not 1024, rounded to a whole number: 1,234,567 bytes print as 1235 KB.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
/**
 * For display only. The goals compare the unrounded quotient, so 1.004 prints as 1.00× and still
 * misses a goal of ≤ 1.00×.
 */
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
/**
 * Sorts a copy, because the callers' arrays stay in run order for pairing and printing, and
 * compares as numbers, because the default sort would put 1000 before 900. An even count takes the
 * mean of the two middle values; an empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// What a cold start without a session loads: scripts (gzip, as a server compresses them) and
// fonts (WOFF2 is compressed already: as sent).
const loadedBytes = (files: LoadedFile[], kind: LoadedFile['kind']) =>
  files
    .filter((file) => file.kind === kind)
    .reduce((sum, file) => sum + (kind === 'script' ? gzipSizeOf(file.body) : file.body.length), 0);

// The libraries only a signed-in investor's screens use, each known by a text its build carries:
// none of them may load before sign-in.
const SIGNED_IN_LIBRARIES = {
  'react-native-reanimated': '[Reanimated]',
  'react-native-gesture-handler (hammerjs)': 'Hammer.JS',
  'pusher-js': 'You must pass your app key when you instantiate Pusher',
} as const;
/**
 * Looks for each marker in the bodies of the loaded scripts. One script carrying it is enough, and
 * the library is named once however many do.
 */
const signedInLibrariesIn = (files: LoadedFile[]): string[] =>
  Object.entries(SIGNED_IN_LIBRARIES)
    .filter(([, marker]) =>
      files.some((file) => file.kind === 'script' && file.body.includes(marker)),
    )
    .map(([library]) => library);

/**
 * One browser context with its page and its request log. The log can still be read after `close`,
 * which is how carla's requests are counted.
 */
type Flow = { requests: RequestLog; page: Page; close(): Promise<void> };

/**
 * Opens a flow on a sandbox that has just been reset. All flows share that one sandbox, so they
 * have to run one after another, and anything a flow needs prepared there must be set up after
 * this call, or the reset comes after it.
 */
async function openFlow(browser: Browser, sandbox: Sandbox, withCommits = false): Promise<Flow> {
  await control(sandbox, 'POST', '/__sandbox/reset');
  const context = await newPhone(browser);
  // The commit counter and the request log are both attached to the context before it has a page,
  // so that the first navigation is already covered.
  if (withCommits) await countReactCommits(context);
  const requests = recordRequests(context, sandbox.url);
  const page = await context.newPage();
  return { requests, page, close: () => context.close() };
}

/**
 * A count held to its goal exactly: too few is a miss just as too many is. `detail` is printed
 * beside the figure and plays no part in the verdict.
 */
type Counts = { label: string; actual: number; goal: number; detail?: string };

/**
 * Builds both apps, plays the flows one by one, times the first paints and prints the table and
 * the lists behind it. The flows fill `counts`, which is judged at the very end, after the
 * clean-up, so a run that misses a goal has still printed all its figures.
 */
async function main() {
  // Port 0 lets the system pick a free port, so the address is known only once the sandbox is up.
  // The app's build bakes that address in, hence the sandbox starts before any export.
  const sandbox = await startSandbox({ port: 0 });
  const work = mkdtempSync(path.join(tmpdir(), 'vorlenta-bench-'));
  const appDir = path.join(work, 'app');
  const bareDir = path.join(work, 'bare');
  const browser = await launchBrowser();
  // Declared outside the `try` because the verdict reads it after the `finally`.
  const counts: Counts[] = [];
  try {
    console.log('Building the app and the bare app for the web and for Android…');
    const buildEnv = sandboxBuildEnv(sandbox.url, sandbox.port, sandbox.zipUrl);
    exportWeb(ROOT, appDir, buildEnv);
    exportWeb(BARE_APP, bareDir);
    // Blocks until Expo has finished and throws if it fails, so the sizes read below are those of
    // complete exports.
    exportAndroid(ROOT, path.join(work, 'app-android'), buildEnv);
    exportAndroid(BARE_APP, path.join(work, 'bare-android'));
    // Throws unless the export holds exactly one .hbc file, so a bundle split in several would
    // stop the run instead of being measured in part.
    const appPhoneBytes = hermesBundleBytes(path.join(work, 'app-android'));
    const barePhoneBytes = hermesBundleBytes(path.join(work, 'bare-android'));
    const app = await serveStatic(appDir);
    const bare = await serveStatic(bareDir);

    // Cold start without a session: what the welcome screen asks for, and what it loads.
    const cold = await openFlow(browser, sandbox);
    // Attached before `goto`, so the entry script is among the files. What it returns is a
    // function, called after the settling pause and before the context closes, to collect what was
    // loaded by then.
    const coldFiles = recordLoadedFiles(cold.page.context(), app.url);
    await cold.page.goto(app.url);
    await cold.page.getByText(APP_WELCOME_TEXT).waitFor();
    await pause(SETTLE_MS);
    const coldRequests = cold.requests.all();
    const appCold = await coldFiles();
    await cold.close();

    // The bare app's cold start, loaded the same way.
    const bareContext = await newPhone(browser);
    // This context needs neither a reset nor a request log: the bare app is built without the
    // sandbox's settings, and only its files are compared.
    const bareFiles = recordLoadedFiles(bareContext, bare.url);
    const barePage = await bareContext.newPage();
    await barePage.goto(bare.url);
    await barePage.getByText(BARE_WELCOME_TEXT).waitFor();
    await pause(SETTLE_MS);
    const bareCold = await bareFiles();
    await bareContext.close();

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
    await signInAnaBySms(ana.page, app.url, sandbox);
    await ana.page.getByRole('tab', { name: /Mi cuenta/ }).click({ timeout: 15_000 });
    await ana.page.getByText('Disponible para prestar', { exact: true }).waitFor();
    // Idle means nothing left to show: the notices of the sign-in hide by themselves within 8 s.
    await ana.page.getByTestId('flash.banner').waitFor({ state: 'detached', timeout: 15_000 });
    await pause(SETTLE_MS);
    // Read before the idle window opens, since the sign-in counts are about reaching My Account
    // and not about what a resting dashboard asks for.
    const signInRequests = ana.requests.all();
    const idleStart = Date.now();
    // How many commits came before the idle window. The list of commit times runs from the start
    // of the page, so this many entries are cut from its front: with 40 before and 42 in the end,
    // the last two are the idle ones.
    const commitsBefore = await reactCommits(ana.page);
    await pause(IDLE_COMMITS_MS);
    const idleCommitTimes = (await reactCommitTimes(ana.page)).slice(commitsBefore);
    const idleCommits = idleCommitTimes.length;
    // Completes the 30 s window that `idleStart` opened, after the commits have been read.
    await pause(IDLE_MS - IDLE_COMMITS_MS);
    const idleRequests = ana.requests.since(idleStart);
    // Sign-in, My Account and the idle window together, so a push stream opened again while idle
    // also breaks the goal of one.
    const anaSession = ana.requests.all();
    await ana.close();

    // ana authorises a cart of two tickets with the SMS code: the requests from the tap on
    // "Agregar órdenes" to the first order the platform applies (whose channel event refreshes
    // the orders on purpose, a second later).
    const cart = await openFlow(browser, sandbox);
    // Placed between the reset in `openFlow`, which comes first, and the sign-in, so the tickets
    // are already there when the app asks for the cart.
    await control(sandbox, 'POST', '/__sandbox/cart', {
      email: 'ana@demo.test',
      tickets: [{ amount: 200 }, { amount: 500 }],
    });
    // Infinity stands for "no event yet": `Math.min` then keeps the earliest arrival, and
    // `Number.isFinite` tells whether there was one.
    let firstOrderEventAt = Number.POSITIVE_INFINITY;
    // Registered before the sign-in, because Playwright reports a socket at the moment it opens
    // and a listener added later would miss it.
    cart.page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => {
        // A frame's payload may be text or a buffer, hence `String`. A failed order ends the
        // window just as a successful one does.
        if (String(payload).includes('ticket_success') || String(payload).includes('ticket_error'))
          firstOrderEventAt = Math.min(firstOrderEventAt, Date.now());
      }),
    );
    await signInAnaBySms(cart.page, app.url, sandbox);
    await cart.page.getByRole('tab', { name: /Mi cuenta/ }).click({ timeout: 15_000 });
    await cart.page.getByRole('button', { name: 'Carrito' }).first().click();
    // `nth` counts from zero, so this waits for the second ticket's row and therefore for both.
    await cart.page
      .locator('[data-testid^="cart.ticket."][data-testid$=".row"]')
      .nth(1)
      .waitFor({ timeout: 15_000 });
    await pause(SETTLE_MS);
    // The sign-in has already sent a code to this phone. With one code there, `nextCodeTo` waits
    // for a second and returns that one; without the count it would return the sign-in's code at
    // once.
    const codesBefore = (await codesTo(sandbox, ANA_PHONE)).length;
    // Taken before the tap, so that the requests the tap itself fires fall inside the window.
    const authoriseStart = Date.now();
    await cart.page.getByTestId('cart.authorize.button').click();
    // Looked up inside the sheet because the sign-in's code field carries the same test id.
    const sheetCode = cart.page.getByTestId('cart.authorize.sheet').getByTestId('otp.input');
    await sheetCode.fill(await nextCodeTo(sandbox, ANA_PHONE, codesBefore));
    await cart.page.getByText('Tus órdenes han sido creadas').waitFor({ timeout: 15_000 });
    // The confirmation text and the channel event arrive separately, so the text alone does not
    // close the window; the event gets up to 15 s more.
    const eventDeadline = Date.now() + 15_000;
    while (!Number.isFinite(firstOrderEventAt) && Date.now() < eventDeadline) await pause(100);
    // Without this check the filter below would compare with Infinity and let through every later
    // request, the refresh included.
    if (!Number.isFinite(firstOrderEventAt)) throw new Error('no order event reached the app');
    // Keeps what was sent from the tap up to the event. If the event comes 2 s after the tap and
    // the refresh a second later, the refresh is left out and the goal of one request for the
    // orders stays meaningful.
    const authorisationRequests = cart.requests
      .since(authoriseStart)
      .filter((request) => request.at < firstOrderEventAt);
    await cart.close();

    const carlaRequests = carla.requests.all();
    const coldLibraries = signedInLibrariesIn(appCold);
    // The first two rows work together: one API request in all, and one GET /status, mean that
    // nothing else was asked for. The first leaves out the sandbox's own paths, and the push
    // stream, which is one of them, has its own row.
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
        label: 'cold start: scripts of the animation, gesture or Channels library',
        actual: coldLibraries.length,
        goal: 0,
        detail: coldLibraries.join(', ') || undefined,
      },
      {
        label: 'ana (SMS) sign-in and My Account: requests sent twice',
        actual: repeatedRequests(signInRequests).length,
        goal: 0,
        detail: `${signInRequests.length} requests in all`,
      },
      {
        label: 'ana (SMS) sign-in: GET /v1/profile',
        actual: ana.requests.count('GET', '/v1/profile', signInRequests),
        goal: 1,
      },
      {
        label: 'ana (SMS) sign-in: PUT …/interests after the push stream opened',
        actual: signInRequests.filter(isInterestsPut).length,
        goal: 0,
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
      {
        label: 'authorising two tickets (SMS): requests sent twice',
        actual: repeatedRequests(authorisationRequests).length,
        goal: 0,
        detail: `${authorisationRequests.length} requests in all`,
      },
      {
        label: `authorising two tickets (SMS): GET ${CART_ORDERS}`,
        actual: cart.requests.count('GET', CART_ORDERS, authorisationRequests),
        goal: 1,
      },
    );

    // First paint, alternating so that both see the same machine load.
    const paints = { app: [] as number[], bare: [] as number[] };
    // Each run measures both apps once, so the two lists have equal length and the same index
    // means the same run.
    for (let run = 0; run < PAINT_RUNS; run += 1) {
      for (const [name, url, text] of [
        ['app', app.url, APP_WELCOME_TEXT],
        ['bare', bare.url, BARE_WELCOME_TEXT],
      ] as const) {
        // A new context per measurement starts with an empty cache and storage, so no run profits
        // from the one before.
        const context = await newPhone(browser);
        // Set before the page exists, so the watcher is in place when the text first appears.
        await watchForText(context, text);
        const page = await context.newPage();
        await page.goto(url);
        paints[name].push(await paintedAt(page));
        await context.close();
      }
    }

    // Every script of the export, unlike the cold-start sums below, which take only what the
    // browser loaded.
    const appScripts = shippedScripts(appDir);
    const bareScripts = shippedScripts(bareDir);
    const appPaint = median(paints.app);
    const barePaint = median(paints.bare);
    // Divides run by run, which can differ from dividing the medians: app 100, 200, 300 against
    // bare 100, 100, 300 gives 200 ÷ 100 = 2.00, while the run ratios 1, 2, 1 have a median of
    // 1.00. Only the quotient of the medians is compared with the goal.
    const paintRatios = paints.app.map((time, index) => time / paints.bare[index]);
    const appColdScripts = loadedBytes(appCold, 'script');
    const appColdFonts = loadedBytes(appCold, 'font');
    const bareColdScripts = loadedBytes(bareCold, 'script');
    const bareColdFonts = loadedBytes(bareCold, 'font');
    const appColdTotal = appColdScripts + appColdFonts;
    const bareColdTotal = bareColdScripts + bareColdFonts;

    const rows: Row[] = [
      ...counts.map(({ label, actual, goal, detail }) => ({
        what: label,
        measured: detail ? `${actual} (${detail})` : String(actual),
        goal: goal === 0 ? '0' : `exactly ${goal}`,
        isHeld: true,
        met: actual === goal,
      })),
      {
        what: 'cold start, JS gzip + fonts: app ÷ bare',
        measured: `${ratio(appColdTotal, bareColdTotal)} (${kb(appColdScripts)} JS + ${kb(appColdFonts)} fonts ÷ ${kb(bareColdScripts)} JS + ${kb(bareColdFonts)} fonts)`,
        goal: '≤ 1.00×',
        isHeld: false,
        met: appColdTotal / bareColdTotal <= 1,
      },
      {
        what: `welcome painted, median of ${PAINT_RUNS}: app ÷ bare`,
        measured: `${ratio(appPaint, barePaint)} (${appPaint.toFixed(0)} ms ÷ ${barePaint.toFixed(0)} ms; median of run ratios ${median(paintRatios).toFixed(2)}×)`,
        goal: '≤ 1.15×',
        isHeld: false,
        met: appPaint / barePaint <= 1.15,
      },
      {
        what: 'phone bundle (Android Hermes bytecode): app ÷ bare',
        measured: `${ratio(appPhoneBytes, barePhoneBytes)} (${kb(appPhoneBytes)} ÷ ${kb(barePhoneBytes)})`,
        goal: '≤ 1.20×',
        isHeld: false,
        met: appPhoneBytes / barePhoneBytes <= 1.2,
      },
      {
        // What only a signed-in investor fetches has no counterpart in the bare app, which has no
        // screen past its first: this figure has no goal.
        what: 'web JS gzip, every bundle: app ÷ bare',
        measured: `${ratio(totalGzip(appScripts), totalGzip(bareScripts))} (${kb(totalGzip(appScripts))} ÷ ${kb(totalGzip(bareScripts))})`,
        goal: 'none',
        isHeld: false,
        met: true,
      },
    ];
    printTable(rows);

    console.log('\nRequests per flow (method path × count):');
    // Tallies a list by method and path, in the order each was first seen: GET /a, GET /b, GET /a
    // reads "GET /a ×2, GET /b ×1". An empty list reads "none".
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
    // Listed for the reader: the number of idle requests has no goal of its own.
    console.log(`  ana idle ${IDLE_MS / 1000} s: ${byPath(idleRequests)}`);
    console.log(`  authorising two tickets: ${byPath(authorisationRequests)}`);
    const twice = [...repeatedRequests(signInRequests), ...repeatedRequests(authorisationRequests)];
    if (twice.length > 0) console.log(`  sent twice: ${twice.join(', ')}`);
    console.log(
      `  React commits while idle, ms into the page: ${idleCommitTimes.map((t) => t.toFixed(0)).join(' ') || 'none'}`,
    );
    // Sizes here are of the files as loaded, not compressed, so they do not add up to the gzip
    // figures in the table.
    const listed = (files: LoadedFile[]) =>
      files.map((file) => `${path.basename(file.file)} ${kb(file.body.length)}`).join(', ');
    console.log(`\nLoaded at cold start: app ${listed(appCold)}; bare ${listed(bareCold)}`);
    console.log(
      `Scripts: app ${appScripts.map((s) => `${s.file} ${kb(s.gzipBytes)}`).join(', ')}; bare ${bareScripts.map((s) => `${s.file} ${kb(s.gzipBytes)}`).join(', ')}`,
    );
    console.log(
      `First paint runs (ms): app ${paints.app.map((t) => t.toFixed(0)).join(' ')}; bare ${paints.bare.map((t) => t.toFixed(0)).join(' ')}`,
    );

    await app.close();
    await bare.close();
  } finally {
    // Reached also when a flow throws. The browser goes first, so that no page still holds a
    // connection to the sandbox while it shuts down.
    await browser.close();
    await sandbox.close();
    rmSync(work, { recursive: true, force: true });
  }
  // Only counts decide; sizes and times vary with the machine and the libraries.
  const missed = counts.filter(({ actual, goal }) => actual !== goal);

  // Comes after the `finally` because `process.exit` ends the process at once: called inside the
  // `try`, it would skip the clean-up.
  if (missed.length > 0) {
    console.error(`\nCounts off their goal: ${missed.map(({ label }) => label).join('; ')}`);
    process.exit(1);
  }
}

// A build or a flow that throws ends with the same exit code as a missed goal; the printed message
// tells them apart.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
