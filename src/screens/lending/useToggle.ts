// A small on/off state shared by the lending screens (a pending save, a sheet, a hidden bar).
import { useCallback, useMemo, useState } from 'react';

export type Toggle = {
  current: boolean;
  on(): void;
  off(): void;
  toggle(): void;
};

export function useToggle(initial = false): Toggle {
  const [current, setCurrent] = useState(initial);
  const on = useCallback(() => setCurrent(true), []);
  const off = useCallback(() => setCurrent(false), []);
  const toggle = useCallback(() => setCurrent((value) => !value), []);
  return useMemo(() => ({ current, on, off, toggle }), [current, on, off, toggle]);
}
