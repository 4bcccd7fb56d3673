// Rules of the page that no component style can express: the keyboard focus ring of every control
// (text fields included, which the kit draws without one) and the browser's reduced-motion setting
// for the motion the page itself runs (the drawer's slide, the modals' fades and slides). A
// heading that takes focus as its screen opens is not a control and draws no ring.
import { COLORS } from './colors';

const STYLE_ID = 'vorlenta-page-styles';

export const PAGE_STYLES = `
:focus-visible {
  outline: 3px solid ${COLORS.focusRing} !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 6px ${COLORS.focusHalo} !important;
}
input:focus, textarea:focus {
  outline: 3px solid ${COLORS.focusRing} !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 6px ${COLORS.focusHalo} !important;
}
[role="heading"][tabindex="-1"]:focus, h1[tabindex="-1"]:focus, h2[tabindex="-1"]:focus {
  outline: none !important;
  box-shadow: none !important;
}
@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after {
    animation-duration: 0.01ms !important;
    animation-delay: 0ms !important;
    animation-iteration-count: 1 !important;
    transition-duration: 0.01ms !important;
    transition-delay: 0ms !important;
    scroll-behavior: auto !important;
  }
}
`;

export function installPageStyles(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = PAGE_STYLES;
  document.head.appendChild(style);
}
