import { useState } from 'react';

export type OTPCodeError = string | { message?: string } | null | undefined | false;

export function hasOTPError(error: OTPCodeError): boolean {
  return Boolean(error);
}

/** Grows by one each time the error changes to a set value; clearing it never counts. */
export function useShakeCounter(error: OTPCodeError): number {
  const [tracked, setTracked] = useState({ error, count: 0 });
  if (!Object.is(tracked.error, error)) {
    const count = hasOTPError(error) ? tracked.count + 1 : tracked.count;
    setTracked({ error, count });
    return count;
  }
  return tracked.count;
}
