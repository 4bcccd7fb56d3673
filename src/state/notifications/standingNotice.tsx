// A notice left on screen until dismissed (a lending-rule warning) floats over the top of the
// screen for as long as the investor needs to read it: the screens where one may show keep a
// space under it, so the controls it would cover move below it instead.
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

// Where the standing banner ends, from the top of the window; 0 while none is shown.
let standingBottom = 0;
const listeners = new Set<() => void>();

export function setStandingNoticeBottom(bottom: number): void {
  if (bottom === standingBottom) return;
  standingBottom = bottom;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const currentBottom = () => standingBottom;

export function useStandingNoticeBottom(): number {
  return useSyncExternalStore(subscribe, currentBottom, currentBottom);
}

export type StandingNoticeSpaceProps = {
  // Where this space starts from the top of the window when it cannot be measured.
  assumedTop: number;
};

/** Placed at the top of a screen's fixed part, under its header. */
export function StandingNoticeSpace({ assumedTop }: StandingNoticeSpaceProps) {
  const bottom = useStandingNoticeBottom();
  const ref = useRef<View>(null);
  const [top, setTop] = useState<number | null>(null);
  const measure = useCallback(() => {
    ref.current?.measureInWindow?.((_x, windowY) => {
      if (Number.isFinite(windowY)) setTop(windowY);
    });
  }, []);
  const height = bottom > 0 ? Math.max(0, bottom - (top ?? assumedTop)) : 0;
  return (
    <View
      ref={ref}
      onLayout={measure}
      style={{ height }}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="flash.standingSpace"
    />
  );
}
