import { useEffect, useRef } from 'react';

/** The newest value for callbacks and effects that must not restart when it changes. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
