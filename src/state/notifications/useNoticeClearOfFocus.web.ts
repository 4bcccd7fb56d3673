// A notice must not hide the control that has the keyboard focus, nor the device-token code. While
// the banner, where it floats, would cover one of them, that content is scrolled clear of it; what
// cannot scroll clear makes the banner yield to the bottom of the window (the returned flag).
import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { isHidden } from '../../util/focus/domFocus.web';
import type { FlashNotification } from './flashNotification';

const KEPT_IN_SIGHT = '[data-testid="miToken.display.code"]';
const GAP = 8;

type Band = { top: number; bottom: number };

function isUnder(element: Element, band: Band): boolean {
  const rect = element.getBoundingClientRect();
  if (rect.width === 0 && rect.height === 0) return false;
  return rect.top < band.bottom && rect.bottom > band.top;
}

function keptInSight(layer: HTMLElement): Element[] {
  const kept = Array.from(document.querySelectorAll(KEPT_IN_SIGHT));
  const active = document.activeElement;
  if (active && active !== document.body && !layer.contains(active)) kept.push(active);
  return kept.filter((element) => !isHidden(element));
}

export function useNoticeClearOfFocus(
  layerRef: RefObject<View | null>,
  shown: FlashNotification | null,
  top: number,
): boolean {
  const [isYielding, setYielding] = useState(false);

  useEffect(() => {
    setYielding(false);
    const layer = layerRef.current as unknown as HTMLElement | null;
    if (!shown || !layer) return undefined;
    const check = () => {
      // Where the banner floats by default, whether or not it has yielded meanwhile.
      const band = { top, bottom: top + layer.getBoundingClientRect().height };
      const covered = keptInSight(layer).filter((element) => isUnder(element, band));
      for (const element of covered) {
        (element as HTMLElement).style.scrollMarginTop = `${band.bottom + GAP}px`;
        element.scrollIntoView({ block: 'nearest' });
      }
      setYielding(covered.some((element) => isUnder(element, band)));
    };
    const frame = requestAnimationFrame(check);
    document.addEventListener('focusin', check);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focusin', check);
    };
  }, [layerRef, shown, top]);

  return isYielding;
}
