// A countdown in milliseconds that drops by one second each second and calls `onFinish`
// whenever it stands at 0 or below (also at once when it starts there).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export const COUNTDOWN_STEP_MS = 1000;

export type CountdownOptions = { onFinish?: () => void };

export type Countdown = {
  time: number;
  humanize: { seconds: string };
  reinitialize(ms: number): void;
};

export const secondsTextOf = (ms: number): string => String(Math.round(ms / COUNTDOWN_STEP_MS));

export function useCountdown(startMs = 0, { onFinish }: CountdownOptions = {}): Countdown {
  const [time, setTime] = useState(startMs);
  const onFinishRef = useRef(onFinish);
  onFinishRef.current = onFinish;

  useEffect(() => {
    if (time <= 0) {
      onFinishRef.current?.();
      return undefined;
    }
    const step = setTimeout(() => setTime((left) => left - COUNTDOWN_STEP_MS), COUNTDOWN_STEP_MS);
    return () => clearTimeout(step);
  }, [time]);

  const reinitialize = useCallback((ms: number) => setTime(ms), []);

  return useMemo(
    () => ({ time, humanize: { seconds: secondsTextOf(time) }, reinitialize }),
    [time, reinitialize],
  );
}
