// The "Ir a prestar" list in the web build, signed in as ana, with the listing answered by a long or
// a short list: how long a new selection of the whole list (sorted by rate, the already lent
// hidden, a new term filter) takes to settle with 1,000 cached requisitions against ten shown, and
// what stays in the page after scrolling through 500 requisitions against 60. The rows drawn, the
// time to settle and the page's nodes are held (one off its goal fails the run); the script time
// of the scroll is printed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { serveStatic } from '../e2e/support/staticServer';
import { startSandbox } from '../sandbox/src/server';
import { launchBrowser, newPhone, pause } from './support/browser';
import { control, signInAnaBySms, type Sandbox } from './support/investor';
import { printTable, type Row } from './support/report';
import { exportWeb, ROOT, sandboxBuildEnv } from './support/webBuild';

const LISTING = '/v2/investor/requisition_listings';
const ROWS = '[data-testid^="requisitions.row."][data-testid$=".open"]';
const TABLE = '[data-testid="requisitions.table"]';
// The list is settled once nothing in it has changed for this long.
const QUIET_MS = 600;
const SORT_RUNS = 9;
const DOM_GOAL = 1.2;
const SETTLE_GOAL = 1.5;

type Listed = Record<string, unknown> & { id: string; orvo_app_id: string | number };

type Shape = (sent: Listed[]) => Listed[];

/** The sandbox's own listing, repeated under new numbers until it holds `count` requisitions. */
const repeated =
  (count: number): Shape =>
  (sent) =>
    Array.from({ length: count }, (_, index) => ({
      ...sent[index % sent.length],
      id: String(900000 + index),
      orvo_app_id: 70000 + index,
    }));

/**
 * Ten requisitions on 12 months and ten on 24 that ana has not lent to: a filter on either term,
 * with the lent hidden, shows ten rows, all of them new each time the term changes.
 */
const tenOnEachTerm: Shape = (sent) => {
  const notLent = sent.filter((entry) => Number(entry.funded_amount) === 0);
  return repeated(20)(notLent).map((entry, index) => ({ ...entry, term: index % 2 ? 24 : 12 }));
};

async function answerListingWith(context: BrowserContext, shape: Shape): Promise<void> {
  await context.route(
    (url) => url.pathname === LISTING,
    async (route) => {
      const response = await route.fetch();
      const { requisitions } = (await response.json()) as { requisitions: Listed[] };
      await route.fulfill({ response, json: { requisitions: shape(requisitions) } });
    },
  );
}

async function openList(browser: Browser, app: string, sandbox: Sandbox, shape: Shape) {
  const context = await newPhone(browser);
  await answerListingWith(context, shape);
  const page = await context.newPage();
  await signInAnaBySms(page, app, sandbox);
  await page.getByRole('tab', { name: /Ir a prestar/ }).click();
  await page.locator(ROWS).first().waitFor({ timeout: 15_000 });
  // The sign-in's notices leave by themselves; they are not the list's.
  await page.getByTestId('flash.banner').waitFor({ state: 'detached', timeout: 15_000 });
  return { page, close: () => context.close() };
}

// Page scripts are plain text: the benchmark's compiled functions would carry helpers the page
// lacks. The watch notes the last change under the table and the moment of the last tap.
const WATCH_TABLE = `(() => {
  const table = document.querySelector(${JSON.stringify(TABLE)});
  window.__listChangedAt = performance.now();
  new MutationObserver(() => { window.__listChangedAt = performance.now(); })
    .observe(table, { subtree: true, childList: true, attributes: true, characterData: true });
  document.addEventListener('pointerup', (event) => { window.__tappedAt = event.timeStamp; }, true);
})()`;

/** Waits (bounded) until the table has not changed for QUIET_MS; the ms from the tap to its last change. */
async function settledAfterTap(page: Page): Promise<number> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const { changedAt, tappedAt, now } = (await page.evaluate(
      '({ changedAt: window.__listChangedAt, tappedAt: window.__tappedAt, now: performance.now() })',
    )) as { changedAt: number; tappedAt: number; now: number };
    if (now - changedAt >= QUIET_MS && changedAt > tappedAt) return changedAt - tappedAt;
    if (Date.now() > deadline) throw new Error('the list did not settle within 20 s');
    await pause(100);
  }
}

const drawnRows = (page: Page) => page.locator(ROWS).count();

/**
 * Sorted by rate, high to low, with the lent hidden; then the term filter changes between 12 and
 * 24 months: the ms from each choice until the list stops changing, and the rows drawn then.
 */
async function filterRuns(page: Page) {
  await page.getByRole('button', { name: 'Ordenar' }).click();
  await page.getByRole('checkbox', { name: 'Calificación/tasa' }).click();
  await page.getByRole('radio', { name: 'Mayor a menor' }).click();
  await page.getByTestId('requisitions.drawer.close').click();
  await page.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByTestId('requisitions.drawer.showAlreadyLent').click();
  await page.evaluate(WATCH_TABLE);
  return async (run: number) => {
    await page.getByRole('combobox', { name: 'Plazo' }).click();
    await page.getByRole('menuitem', { name: run % 2 ? '24 meses' : '12 meses' }).click();
    const ms = await settledAfterTap(page);
    return { ms, rows: await drawnRows(page) };
  };
}

/**
 * Scrolls the table to its end a step at a time, more rows loading at its end, until every one
 * of `count` requisitions has been on the page; then the page's nodes and the script time spent.
 */
async function scrollThrough(page: Page, count: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  };
  await page.evaluate('window.__seenRows = new Set()');
  const noteSeen = `(() => {
    for (const row of document.querySelectorAll(${JSON.stringify(ROWS)}))
      window.__seenRows.add(row.getAttribute('data-testid'));
    return window.__seenRows.size;
  })()`;
  const scriptBefore = await scriptSeconds();
  await page.locator(TABLE).hover();
  const deadline = Date.now() + 120_000;
  let seen = 0;
  while (seen < count) {
    if (Date.now() > deadline) throw new Error(`only ${seen} of ${count} rows shown in 120 s`);
    await page.mouse.wheel(0, 400);
    await pause(60);
    seen = (await page.evaluate(noteSeen)) as number;
  }
  await pause(QUIET_MS);
  const scriptMs = ((await scriptSeconds()) - scriptBefore) * 1000;
  const nodes = (await page.evaluate("document.getElementsByTagName('*').length")) as number;
  return { nodes, rows: await drawnRows(page), scriptMs };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main() {
  const sandbox = await startSandbox({ port: 0 });
  const work = mkdtempSync(path.join(tmpdir(), 'vorlenta-bench-list-'));
  const browser = await launchBrowser();
  const rows: Row[] = [];
  try {
    console.log('Building the app for the web…');
    exportWeb(ROOT, work, sandboxBuildEnv(sandbox.url, sandbox.port, sandbox.zipUrl));
    const app = await serveStatic(work);
    await control(sandbox, 'POST', '/__sandbox/reset');

    // A new selection of the whole list, 1,000 cached against ten shown, alternating so that both
    // see the same load.
    const short = await openList(browser, app.url, sandbox, tenOnEachTerm);
    const long = await openList(browser, app.url, sandbox, repeated(1000));
    const sortShort = await filterRuns(short.page);
    const sortLong = await filterRuns(long.page);
    const settled = { short: [] as number[], long: [] as number[] };
    const drawn = { short: 0, long: 0 };
    for (let run = 0; run < SORT_RUNS + 1; run += 1) {
      const a = await sortShort(run);
      const b = await sortLong(run);
      drawn.short = a.rows;
      drawn.long = b.rows;
      // The first run warms up.
      if (run === 0) continue;
      settled.short.push(a.ms);
      settled.long.push(b.ms);
    }
    await short.close();
    await long.close();
    const settleRatio = median(settled.long) / median(settled.short);

    // Scrolling through every requisition: 500 against the sandbox's 60.
    const few = await openList(browser, app.url, sandbox, repeated(60));
    const fewScroll = await scrollThrough(few.page, 60);
    await few.close();
    const many = await openList(browser, app.url, sandbox, repeated(500));
    const manyScroll = await scrollThrough(many.page, 500);
    await many.close();
    const domRatio = manyScroll.nodes / fewScroll.nodes;
    const scriptPerRow = {
      few: fewScroll.scriptMs / 60,
      many: manyScroll.scriptMs / 500,
    };

    rows.push(
      {
        what: 'new term filter, rows drawn once settled: 1,000 cached and 10 shown',
        measured: `${drawn.long} and ${drawn.short}`,
        goal: 'the same',
        isHeld: true,
        met: drawn.long === drawn.short,
      },
      {
        what: `new term filter until settled, median of ${SORT_RUNS}: 1,000 cached ÷ 10 shown`,
        measured: `${settleRatio.toFixed(2)}× (${median(settled.long).toFixed(0)} ms ÷ ${median(settled.short).toFixed(0)} ms)`,
        goal: `≤ ${SETTLE_GOAL}×`,
        isHeld: true,
        met: settleRatio <= SETTLE_GOAL,
      },
      {
        what: 'page nodes after scrolling through: 500 requisitions ÷ 60',
        measured: `${domRatio.toFixed(2)}× (${manyScroll.nodes} ÷ ${fewScroll.nodes}; rows mounted ${manyScroll.rows} and ${fewScroll.rows})`,
        goal: `≤ ${DOM_GOAL}×`,
        isHeld: true,
        met: domRatio <= DOM_GOAL,
      },
      {
        what: 'script time of that scroll per requisition: 500 ÷ 60',
        measured: `${(scriptPerRow.many / scriptPerRow.few).toFixed(2)}× (${manyScroll.scriptMs.toFixed(0)} ms ÷ ${fewScroll.scriptMs.toFixed(0)} ms)`,
        goal: `≤ ${DOM_GOAL}×`,
        isHeld: false,
        met: scriptPerRow.many / scriptPerRow.few <= DOM_GOAL,
      },
    );
    printTable(rows);
    console.log(
      `\nSettled after a new term filter (ms): 10 shown ${settled.short.map((t) => t.toFixed(0)).join(' ')}; 1,000 cached ${settled.long.map((t) => t.toFixed(0)).join(' ')}`,
    );
    await app.close();
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(work, { recursive: true, force: true });
  }
  const missed = rows.filter((row) => row.isHeld && !row.met);
  if (missed.length > 0) {
    console.error(`\nOff their goal: ${missed.map(({ what }) => what).join('; ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
