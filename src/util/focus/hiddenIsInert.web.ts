// The navigators hide the screens behind the one in front (and the content behind an open drawer)
// from assistive technology with `aria-hidden`, but leave them in the Tab order. Whatever is
// hidden that way is made `inert` too, so it can neither be tabbed into nor clicked from behind;
// only what this module made inert is released again.
const MARK = 'data-hidden-inert';

function sync(element: Element): void {
  const isHidden = element.getAttribute('aria-hidden') === 'true';
  const isMarked = element.hasAttribute(MARK);
  if (isHidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!isHidden && isMarked) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

function syncTree(root: Element): void {
  if (root.hasAttribute('aria-hidden') || root.hasAttribute(MARK)) sync(root);
  root.querySelectorAll(`[aria-hidden],[${MARK}]`).forEach(sync);
}

export function makeHiddenInert(root: Element = document.body): () => void {
  syncTree(root);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') sync(record.target as Element);
      record.addedNodes.forEach((node) => {
        if (node instanceof Element) syncTree(node);
      });
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributeFilter: ['aria-hidden'] });
  return () => observer.disconnect();
}
