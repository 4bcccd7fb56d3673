// The accessibility check every journey runs on each screen it reaches: axe-core over the page
// as it stands, failing on any violation of impact "serious" or "critical".
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

const BLOCKING_IMPACTS: readonly string[] = ['serious', 'critical'];

// Rules that cannot apply to what react-native-web renders, each with the reason.
const RULES_THAT_CANNOT_APPLY: readonly string[] = [];

// Colour pairs that the product's design fixes and that fall short of the contrast ratio: they
// stay, and only the elements drawn in exactly these pairs are let through, named beside each.
const FIXED_COLOUR_PAIRS: readonly { foreground: string; background: string; elements: string }[] =
  [
    {
      foreground: '#ffffff',
      background: '#05c574',
      elements: "filled buttons: the white label on the buttons' green #05C574",
    },
    {
      foreground: '#05c574',
      background: '#ffffff',
      elements: "outlined and text buttons: the label in the buttons' green #05C574 on white",
    },
    {
      foreground: '#0076ff',
      background: '#ffffff',
      elements: 'link buttons and emphasised links: the info colour #0076FF on white',
    },
    {
      foreground: '#00c66f',
      background: '#ffffff',
      elements: "the password screen's masked name: the success colour #00C66F on white",
    },
    {
      foreground: '#05c574',
      background: '#e7ebef',
      elements: "outlined buttons on add funds' grey contact section: the buttons' green #05C574",
    },
    {
      foreground: '#c2d4db',
      background: '#f2f5f7',
      elements: "the lending views' diversification line: small grey #C2D4DB on the panel",
    },
    {
      foreground: '#ffffff',
      background: '#fe3824',
      elements: "the lending views' alert banner: white on #FE3824",
    },
    {
      foreground: '#00ae76',
      background: '#ffffff',
      elements: "the drawer's active entry: green #00AE76 on the white menu",
    },
    {
      foreground: '#c4d5e2',
      background: '#ffffff',
      elements: "the drawer's inactive entries: grey #C4D5E2 on the white menu",
    },
    {
      foreground: '#ff214e',
      background: '#ffffff',
      elements: "a declined order's status: #FF214E on the white row",
    },
    {
      foreground: '#008afc',
      background: '#ffffff',
      elements: 'the orders notice\'s "Más información." link: blue #008AFC on the white card',
    },
    {
      foreground: '#0076ff',
      background: '#d9edf7',
      elements: 'information notices: #0076FF on the banner #D9EDF7',
    },
    {
      foreground: '#ffffff',
      background: '#ff3510',
      elements: "the cart's and the tabs' count badges: white on the round red #FF3510",
    },
    ...['#6bdce7', '#02c39e', '#067e79'].map((foreground) => ({
      foreground,
      background: '#f2f5f7',
      elements: `the requisition rows' qualification (A green5, B green4, C green6: ${foreground}) on the row's grey #F2F5F7`,
    })),
    {
      foreground: '#ff8e0a',
      background: '#ffffff',
      elements: 'limit warnings at the orange level: the highlighted parts in #FF8E0A on white',
    },
    {
      foreground: '#ff2135',
      background: '#ffffff',
      elements: 'limit warnings at the red level: the highlighted parts in #FF2135 on white',
    },
    {
      foreground: '#0076ff',
      background: '#ffecbf',
      elements:
        "the update-your-information notice: its link #0076FF on the notice's yellow #FFECBF",
    },
    {
      foreground: '#00c574',
      background: '#ccffe6',
      elements: 'success notices: #00C574 on the banner #CCFFE6',
    },
    {
      foreground: '#ff214e',
      background: '#f8dfe6',
      elements: 'danger notices: #FF214E on the banner #F8DFE6',
    },
  ];

type ContrastData = { fgColor?: string; bgColor?: string };
type Node = Violation['nodes'][number];

function pairOf(node: Node): ContrastData | undefined {
  return node.any[0]?.data as ContrastData | undefined;
}

function isFixedPair(node: Node): boolean {
  const data = pairOf(node);
  return FIXED_COLOUR_PAIRS.some(
    (pair) => pair.foreground === data?.fgColor && pair.background === data?.bgColor,
  );
}

// react-native-web draws every modal as its own dialog node, which takes no name from the app,
// and keeps `aria-modal` on it while another modal (a notice over a sheet) covers it and its
// dialog role is dropped. Only those two findings, on that node, are let by.
function isModalNode(node: Node): boolean {
  return /^<div aria-modal="true"/.test(node.html);
}

// The code field's text box lies over its six cells, drawn by the library at 1.5 % opacity so that
// only the cells (dark digits on white) are seen; axe 4.13 measures the box's own see-through
// text (#FBFBFB on white). Only that box, in exactly that pair, is let by.
function isCodeFieldOverlay(node: Node): boolean {
  const data = pairOf(node);
  return (
    /^<input [^>]*data-testid="otp\.input"/.test(node.html) &&
    data?.fgColor === '#fbfbfb' &&
    data?.bgColor === '#ffffff'
  );
}

function withoutAllowedNodes(violation: Violation): Violation {
  const allowed =
    violation.id === 'color-contrast'
      ? (node: Node) => isFixedPair(node) || isCodeFieldOverlay(node)
      : violation.id === 'aria-allowed-attr' || violation.id === 'aria-dialog-name'
        ? isModalNode
        : undefined;
  if (!allowed) return violation;
  return { ...violation, nodes: violation.nodes.filter((node) => !allowed(node)) };
}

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
        .slice(0, 5)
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
  let builder = new AxeBuilder({ page });
  if (RULES_THAT_CANNOT_APPLY.length > 0) {
    builder = builder.disableRules([...RULES_THAT_CANNOT_APPLY]);
  }
  const results = await builder.analyze();
  const blocking = results.violations
    .map(withoutAllowedNodes)
    .filter(
      (violation) =>
        violation.nodes.length > 0 && BLOCKING_IMPACTS.includes(violation.impact ?? ''),
    );
  if (process.env.AXE_COLLECT) {
    console.log(`== ${screen}\n${describe(blocking)}`);
    return;
  }
  expect(describe(blocking), `accessibility of ${screen}`).toBe('');
}
