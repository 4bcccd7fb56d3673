// Every control on screen can be hit with a finger: each visible interactive element's box is at
// least 44 by 44 CSS pixels (WCAG 2.5.5), save the two kinds of target the rule itself lets
// through, each named below with its reason.
import { expect, type Page } from '@playwright/test';

const MINIMUM = 44;

const INTERACTIVE = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  ...[
    'button',
    'link',
    'tab',
    'menuitem',
    'menuitemradio',
    'menuitemcheckbox',
    'checkbox',
    'radio',
    'switch',
    'option',
    'combobox',
    'slider',
    'spinbutton',
    'textbox',
  ].map((role) => `[role="${role}"]`),
].join(', ');

type Exception = {
  // A CSS selector of the element.
  element: string;
  kind: 'inline' | 'user agent';
  reason: string;
};

// A link inside a sentence is as tall as the sentence's line; a control whose size the browser
// fixes is not the app's to change.
const EXCEPTIONS: readonly Exception[] = [
  {
    element: '[data-testid="orders.notice.moreInformation"]',
    kind: 'inline',
    reason: 'the orders notice\'s "Más información." is the last words of its sentence',
  },
  {
    element: '[data-testid="requisitions.footer.knowMore"]',
    kind: 'inline',
    reason: 'the list\'s diversification reminder ends in its "Conoce más" link',
  },
  {
    element: '[data-testid="limitCard.upgrade"]',
    kind: 'inline',
    reason: 'a limit card\'s sentence ends in its "Subir límite" link',
  },
];

type Small = { what: string; width: number; height: number };

async function smallTargets(page: Page): Promise<Small[]> {
  return page.evaluate(
    ({ selector, minimum, exceptions }) => {
      const isShown = (element: Element): boolean => {
        if (element.closest('[inert], [aria-hidden="true"]')) return false;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') return false;
        const box = element.getBoundingClientRect();
        // What lies further down a scrolling screen is measured too.
        return box.width > 0 && box.height > 0;
      };
      const describe = (element: Element): string => {
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        const name =
          element.getAttribute('aria-label') ??
          (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
        const id = element.getAttribute('data-testid');
        return `${role} "${name}"${id ? ` [${id}]` : ''}`;
      };
      // An open dialog covers the page: only its own controls can be hit.
      const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
        (dialog) => !dialog.closest('[inert], [aria-hidden="true"]'),
      );
      const front = dialogs.at(-1) ?? document;
      // The kit's text field focuses its text box on a press anywhere in the field it draws
      // (label, border and padding): that field is the target.
      const hitArea = (element: Element): Element => {
        const id = /^@(.*)\/input$/.exec(element.getAttribute('data-testid') ?? '')?.[1];
        return (id && element.closest(`[data-testid="@${CSS.escape(id)}/container"]`)) || element;
      };
      const small: Small[] = [];
      for (const element of Array.from(front.querySelectorAll(selector))) {
        if (!isShown(element) || exceptions.some((exception) => element.matches(exception))) {
          continue;
        }
        const box = hitArea(element).getBoundingClientRect();
        // Half a pixel of rounding in the layout is not a smaller target.
        if (box.width >= minimum - 0.5 && box.height >= minimum - 0.5) continue;
        small.push({
          what: describe(element),
          width: Math.round(box.width * 10) / 10,
          height: Math.round(box.height * 10) / 10,
        });
      }
      return small;
    },
    { selector: INTERACTIVE, minimum: MINIMUM, exceptions: EXCEPTIONS.map((e) => e.element) },
  );
}

export async function expectTargetsLargeEnough(page: Page, screen: string): Promise<void> {
  const small = await smallTargets(page);
  const listed = small.map(({ what, width, height }) => `    ${what}: ${width} × ${height}`);
  if (process.env.TARGETS_COLLECT) {
    console.log(`== ${screen}\n${listed.join('\n')}`);
    return;
  }
  expect(listed.join('\n'), `targets of ${screen} at least ${MINIMUM} × ${MINIMUM}`).toBe('');
}
