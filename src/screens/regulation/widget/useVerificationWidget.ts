// Prepares the widget for an e-mail and holds the screen's two callbacks while the e-mail stays
// the same; an answer that arrives after they were removed is dropped.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  widgetParamsFor,
  type VerificationCallbacks,
  type VerificationOutcome,
} from './verificationWidget';
import type { VerificationWidgetViewProps } from './widgetViewProps';

export type VerificationWidget = {
  isReady: boolean;
  show(): void;
  viewProps: VerificationWidgetViewProps | null;
};

/**
 * An e-mail yields params, the effect then registers the callbacks and sets isReady, show() opens
 * the view, and onOutcome closes it and calls one callback. Without an e-mail, viewProps is null
 * and there is nothing to render.
 */
export function useVerificationWidget(
  email: string | undefined,
  { onSuccess, onFailure }: VerificationCallbacks,
): VerificationWidget {
  const [isVisible, setVisible] = useState(false);
  const [isReady, setReady] = useState(false);
  const callbacks = useRef<VerificationCallbacks | null>(null);
  const params = useMemo(() => (email ? widgetParamsFor(email) : undefined), [email]);

  // Callbacks with a new identity on every render would rerun this each time, so callers do well
  // to pass stable ones.
  useEffect(() => {
    if (!params) return undefined;
    callbacks.current = { onSuccess, onFailure };
    setReady(true);
    return () => {
      callbacks.current = null;
      setReady(false);
    };
  }, [params, onSuccess, onFailure]);

  const onOutcome = useCallback((outcome: VerificationOutcome) => {
    // Hiding comes before the check, so the widget closes even when no callbacks are registered.
    setVisible(false);
    const registered = callbacks.current;
    if (!registered) return;
    if (outcome === 'success') registered.onSuccess();
    else registered.onFailure();
  }, []);

  const show = useCallback(() => setVisible(true), []);

  // The params test makes isReady false in the very render that loses the e-mail, before the
  // effect's cleanup has run.
  return {
    isReady: isReady && params !== undefined,
    show,
    viewProps: params ? { params, isVisible, onOutcome } : null,
  };
}
