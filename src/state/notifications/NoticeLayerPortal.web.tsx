// In a browser the banner's layer lives beside the app's root, not inside it, and over every
// modal: while a dialog is open everything behind it is hidden from assistive technology, and the
// notices' live region must stay out of that, readable and in sight over a sheet.
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { OVER_DIALOGS } from '../../util/focus/hideBehindDialog.web';

// Above react-native-web's modals (9999).
const OVER_MODALS = '10000';

let container: HTMLElement | null = null;

function layerContainer(): HTMLElement {
  if (container?.isConnected) return container;
  container = document.createElement('div');
  container.setAttribute(OVER_DIALOGS, '');
  // The whole window, letting every tap through but the banner's (its layer places itself).
  Object.assign(container.style, {
    position: 'fixed',
    inset: '0',
    pointerEvents: 'none',
    zIndex: OVER_MODALS,
  });
  document.body.appendChild(container);
  return container;
}

export type NoticeLayerPortalProps = { children: ReactNode };

export function NoticeLayerPortal({ children }: NoticeLayerPortalProps) {
  return createPortal(children, layerContainer());
}
