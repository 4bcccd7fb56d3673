// Debian's chromium through playwright-core, started as the journeys start it, and what the
// benchmarks record from a page: the requests it sends, the scripts and fonts it loads, its React commits
// and the moment a text first reaches the screen.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../../e2e/support/browser';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    // Playwright adds --no-sandbox by itself.
    args: CHROMIUM_FLAGS,
  });
}

export function newPhone(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
  });
}

// Installed before any script of the page runs: React finds a tools hook and reports each commit
// to it, as it does to the browser's developer tools. Page scripts are plain text: the benchmark's
// own compiled functions would carry helpers the page does not have.
const COUNT_REACT_COMMITS = `
  window.__benchCommits = 0;
  window.__benchCommitTimes = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: () => {
      window.__benchCommits += 1;
      window.__benchCommitTimes.push(performance.now());
    },
  };
`;

export async function countReactCommits(context: BrowserContext): Promise<void> {
  await context.addInitScript(COUNT_REACT_COMMITS);
}

export const reactCommitTimes = (page: Page): Promise<number[]> =>
  page.evaluate('window.__benchCommitTimes') as Promise<number[]>;

export const reactCommits = (page: Page): Promise<number> =>
  page.evaluate('window.__benchCommits') as Promise<number>;

// Looks once per frame, from the start of the page: the first frame whose page holds the text is
// the one that paints it. The time is counted from the navigation's start.
const watchForTextScript = (text: string) => `
  (() => {
    const text = ${JSON.stringify(text)};
    const look = () => {
      if (document.body && document.body.textContent.includes(text)) {
        window.__benchPaintedAt = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

export async function watchForText(context: BrowserContext, text: string): Promise<void> {
  await context.addInitScript(watchForTextScript(text));
}

export async function paintedAt(page: Page, timeoutMs = 30_000): Promise<number> {
  const handle = await page.waitForFunction('window.__benchPaintedAt', undefined, {
    timeout: timeoutMs,
  });
  return (await handle.jsonValue()) as number;
}

export type RecordedRequest = { method: string; path: string; at: number };

/** Every request the page sends to one origin, by method and path (the query left out). */
export function recordRequests(context: BrowserContext, origin: string) {
  const requests: RecordedRequest[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin) return;
    requests.push({ method: request.method(), path: url.pathname, at: Date.now() });
  });
  return {
    all: () => [...requests],
    since: (mark: number) => requests.filter((request) => request.at >= mark),
    count: (method: string, path: string, list = requests) =>
      list.filter((request) => request.method === method && request.path === path).length,
  };
}

export type RequestLog = ReturnType<typeof recordRequests>;

export type LoadedFile = { file: string; kind: 'script' | 'font'; body: Buffer };

const kindOf = (pathname: string): LoadedFile['kind'] | null => {
  if (pathname.endsWith('.js')) return 'script';
  if (/\.(woff2?|ttf|otf)$/.test(pathname)) return 'font';
  return null;
};

/** The scripts and fonts a page loaded from one origin, with their bodies. */
export function recordLoadedFiles(context: BrowserContext, origin: string) {
  const files = new Map<string, { kind: LoadedFile['kind']; body: Promise<Buffer> }>();
  context.on('response', (response) => {
    const url = new URL(response.url());
    const kind = kindOf(url.pathname);
    if (url.origin === origin && kind) files.set(url.pathname, { kind, body: response.body() });
  });
  return async (): Promise<LoadedFile[]> =>
    Promise.all(
      [...files].map(async ([file, { kind, body }]) => ({ file, kind, body: await body })),
    );
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
