// The accessibility check every journey runs on each screen it reaches: every control big enough
// to hit, and axe-core over the page as it stands, failing on any violation of impact "serious"
// or "critical".
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { expectTargetsLargeEnough } from './targetSize';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

const BLOCKING_IMPACTS: readonly string[] = ['serious', 'critical'];

// Rules that cannot apply to what react-native-web renders, each with the reason.
const RULES_THAT_CANNOT_APPLY: readonly string[] = [];

// Where the product's design fixes a colour pair below the contrast ratio, it stays in the default
// look, and only the elements named beside it, drawn in exactly that pair, are let through: each
// allowance names the element (a test id, or a role and name) it is for, and why. In the
// high-contrast mode the theme swaps every such pair for one that reads, so there none applies.
type Allowance = {
  rule: string;
  // A CSS selector of the element, or one it lies within.
  within: string;
  foreground?: string;
  background?: string;
  reason: string;
};

const BRAND_GREEN = '#05c574';

const ALLOWANCES: readonly Allowance[] = [
  {
    rule: 'color-contrast',
    within: '[role="button"], button, a',
    foreground: '#ffffff',
    background: BRAND_GREEN,
    reason: "filled buttons: the white label on the buttons' green #05C574",
  },
  {
    rule: 'color-contrast',
    within: '[role="button"], button, a',
    foreground: BRAND_GREEN,
    background: '#ffffff',
    reason: "outlined and text buttons: the label in the buttons' green #05C574 on white",
  },
  {
    rule: 'color-contrast',
    within:
      '[role="button"], button, a, [role="link"], [data-testid="markedText.emphasis"], [data-testid="signInDevice.choice.email"]',
    foreground: '#0076ff',
    background: '#ffffff',
    reason: 'link buttons, links and emphasised words: the info colour #0076FF on white',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="login.password.name"]',
    foreground: '#00c66f',
    background: '#ffffff',
    reason: "the password screen's masked name: the success colour #00C66F on white",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid^="addFunds"] [role="button"], [data-testid^="addFunds"] button',
    foreground: BRAND_GREEN,
    background: '#e7ebef',
    reason: "outlined buttons on add funds' grey contact section: the buttons' green #05C574",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="lending.diversification"]',
    foreground: '#c2d4db',
    background: '#f2f5f7',
    reason: "the lending views' diversification line: small grey #C2D4DB on the panel",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="amountScreen.leftFunding"], [data-testid="file.leftFunding"]',
    foreground: '#ffffff',
    background: '#fe3824',
    reason: "the lending views' alert banner: white on #FE3824",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="drawer.menu"]',
    foreground: '#00ae76',
    background: '#ffffff',
    reason: "the drawer's active entry: green #00AE76 on the white menu",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="drawer.menu"]',
    foreground: '#c4d5e2',
    background: '#ffffff',
    reason: "the drawer's inactive entries: grey #C4D5E2 on the white menu",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid^="orders.row."]',
    foreground: '#ff214e',
    background: '#ffffff',
    reason: "a declined order's status: #FF214E on the white row",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="orders.notice"]',
    foreground: '#008afc',
    background: '#ffffff',
    reason: 'the orders notice\'s "Más información." link: blue #008AFC on the white card',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid^="flash."]',
    foreground: '#0076ff',
    background: '#d9edf7',
    reason: 'information notices: #0076FF on the banner #D9EDF7',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid^="flash."]',
    foreground: '#00c574',
    background: '#ccffe6',
    reason: 'success notices: #00C574 on the banner #CCFFE6',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid^="flash."]',
    foreground: '#ff214e',
    background: '#f8dfe6',
    reason: 'danger notices: #FF214E on the banner #F8DFE6',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid$=".badge"]',
    foreground: '#ffffff',
    background: '#ff3510',
    reason: "the cart's and the tabs' count badges: white on the round red #FF3510",
  },
  ...['#6bdce7', '#02c39e', '#067e79'].map((foreground) => ({
    rule: 'color-contrast',
    within: '[data-testid^="requisitions.row."], [data-testid="requisition.summary"]',
    foreground,
    background: '#f2f5f7',
    reason: `the requisition rows' and summary's qualification (A green5, B green4, C green6: ${foreground}) on the row's grey #F2F5F7`,
  })),
  {
    rule: 'color-contrast',
    within: '[data-testid="warnForAccount"], [data-testid="warnForTransactions"]',
    foreground: '#ff8e0a',
    background: '#ffffff',
    reason: 'limit warnings at the orange level: the highlighted parts in #FF8E0A on white',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="warnForAccount"], [data-testid="warnForTransactions"]',
    foreground: '#ff2135',
    background: '#ffffff',
    reason: 'limit warnings at the red level: the highlighted parts in #FF2135 on white',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="regulationNotice"], [data-testid="updateInformationNotice"]',
    foreground: '#0076ff',
    background: '#ffecbf',
    reason: "the update-your-information notice: its link #0076FF on the notice's yellow #FFECBF",
  },
  {
    // react-native-web keeps `aria-modal` on a modal whose dialog role it drops while another
    // modal covers it: only that attribute, on that node.
    rule: 'aria-allowed-attr',
    within: '[aria-modal="true"]:not([role])',
    reason: "react-native-web's covered modal keeps aria-modal without its dialog role",
  },
  {
    // The code field's text box lies over its six cells, drawn by the library at 1.5 % opacity so
    // that only the cells (dark digits on white) are seen; axe measures the box's own see-through
    // text.
    rule: 'color-contrast',
    within: '[data-testid="otp.input"]',
    foreground: '#fbfbfb',
    background: '#ffffff',
    reason: "the code field's see-through text box over its cells",
  },
];

type ContrastData = { fgColor?: string; bgColor?: string };
type Node = Violation['nodes'][number];

const allowancesFor = (rule: string, node: Node): Allowance[] => {
  const data = node.any[0]?.data as ContrastData | undefined;
  return ALLOWANCES.filter(
    (allowance) =>
      allowance.rule === rule &&
      (allowance.foreground === undefined || allowance.foreground === data?.fgColor) &&
      (allowance.background === undefined || allowance.background === data?.bgColor),
  );
};

const MARK = 'data-a11y-allowance';

// Marks every element within one an allowance names with the allowance's number, just before axe
// runs: axe copies each finding's opening tag as it was then, so a finding is matched to the
// element it was found on even if the page has changed since (a notice that went away).
async function markAllowedElements(page: Page): Promise<void> {
  await page.evaluate(
    ({ selectors, mark }) => {
      document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark));
      selectors.forEach((selector, index) => {
        document.querySelectorAll(selector).forEach((root) => {
          for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
            const marks = element.getAttribute(mark);
            element.setAttribute(mark, marks ? `${marks} ${index}` : String(index));
          }
        });
      });
    },
    { selectors: ALLOWANCES.map((allowance) => allowance.within), mark: MARK },
  );
}

function marksOf(node: Node): Set<number> {
  const opening = /^<[^>]*>/.exec(node.html)?.[0] ?? '';
  const marks = new RegExp(`${MARK}="([^"]*)"`).exec(opening)?.[1] ?? '';
  return new Set(marks.split(' ').filter(Boolean).map(Number));
}

// Rows that arrive while axe runs (a list still loading its pages) carry no mark: those are
// looked up where they stand now.
async function liesWithin(page: Page, node: Node, selector: string): Promise<boolean> {
  const target = node.target.at(-1);
  if (typeof target !== 'string') return false;
  return page.evaluate(
    ({ target, selector }) => document.querySelector(target)?.closest(selector) != null,
    { target, selector },
  );
}

async function withoutAllowedNodes(page: Page, violation: Violation): Promise<Violation> {
  const kept: Node[] = [];
  for (const node of violation.nodes) {
    const marks = marksOf(node);
    let allowed = false;
    for (const allowance of allowancesFor(violation.id, node)) {
      const index = ALLOWANCES.indexOf(allowance);
      if (
        marks.has(index) ||
        (marks.size === 0 && (await liesWithin(page, node, allowance.within)))
      ) {
        allowed = true;
        break;
      }
    }
    if (!allowed) kept.push(node);
  }
  return { ...violation, nodes: kept };
}

// The high-contrast mode is checked without any allowance.
const wantsMoreContrast = (page: Page): Promise<boolean> =>
  page.evaluate(() => window.matchMedia('(prefers-contrast: more)').matches);

// Colours are measured as drawn: a sheet still fading in would blend with the page under it.
async function animationsSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      // Spinners loop for ever; only transitions that end are waited for.
      () =>
        !document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getTiming().iterations !== Infinity,
          ),
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
}

function describe(violations: Violation[]): string {
  return violations
    .map((violation) => {
      const targets = violation.nodes
        .slice(0, process.env.AXE_COLLECT ? 100 : 5)
        .map(
          (node) =>
            `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1] ?? ''} ${node.html.slice(0, 160)}`,
        )
        .join('\n');
      return `${violation.impact} ${violation.id} (${violation.nodes.length}): ${violation.help}\n${targets}`;
    })
    .join('\n');
}

export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await animationsSettled(page);
  await expectTargetsLargeEnough(page, screen);
  let builder = new AxeBuilder({ page });
  if (RULES_THAT_CANNOT_APPLY.length > 0) {
    builder = builder.disableRules([...RULES_THAT_CANNOT_APPLY]);
  }
  const withAllowances = !process.env.AXE_NO_ALLOWANCES && !(await wantsMoreContrast(page));
  if (withAllowances) await markAllowedElements(page);
  const results = await builder.analyze();
  const kept = withAllowances
    ? await Promise.all(results.violations.map((violation) => withoutAllowedNodes(page, violation)))
    : results.violations;
  const blocking = kept.filter(
    (violation) => violation.nodes.length > 0 && BLOCKING_IMPACTS.includes(violation.impact ?? ''),
  );
  if (process.env.AXE_COLLECT) {
    console.log(`== ${screen}\n${describe(blocking)}`);
    return;
  }
  expect(describe(blocking), `accessibility of ${screen}`).toBe('');
}

/**
 * With a dialog open, nothing of the screen behind it is left for axe or a screen reader: every
 * text and control outside the dialog on top (and the notices' layer, which stays over it) lies
 * in something hidden and inert. Gives back what was found readable behind it.
 */
export async function readableBehindDialog(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const dialogs = Array.from(
      document.querySelectorAll<HTMLElement>('[aria-modal="true"][role="dialog"]'),
    ).filter((dialog) => dialog.getClientRects().length > 0);
    const top = dialogs.at(-1);
    if (!top) return ['no dialog is open'];
    const readable: string[] = [];
    const candidates = document.body.querySelectorAll<HTMLElement>(
      'button, a, input, [role], [tabindex], h1, h2, h3, [dir="auto"]',
    );
    for (const element of Array.from(candidates)) {
      if (top.contains(element) || element.closest('[data-over-dialogs]')) continue;
      if (element.getClientRects().length === 0) continue;
      // The modal's empty focus sentinels around it have nothing to read.
      const role = element.getAttribute('role');
      if (element.childNodes.length === 0 && (role === 'presentation' || role === 'none')) continue;
      const isShut = element.closest('[aria-hidden="true"]') && element.closest('[inert]');
      if (!isShut) readable.push(element.innerText?.slice(0, 40) || element.outerHTML.slice(0, 80));
    }
    return readable.slice(0, 5);
  });
}
