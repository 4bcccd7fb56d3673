// Sets the maintenance flag while the platform's health check fails and clears it at the first
// success; a failed check is asked again POLLING_SERVICE_STATUS milliseconds after each failure.
import { useCallback, useEffect, useState } from 'react';

import { POLLING_SERVICE_STATUS } from '../../config/constants';
import {
  selectApplication,
  setAppWorkingCurrently,
  setServiceUnderMaintenance,
  useAppDispatch,
  useAppSelector,
  useGetHealthCheck,
} from '../../state';

const ignoreFailure = (): void => {};

export function useHealthCheck(): void {
  const dispatch = useAppDispatch();
  const { isUnderMaintenance } = useAppSelector(selectApplication);
  // The start-up session check clears every context when it finds no session: a check sent
  // before it decides would be dropped and sent again.
  const hasSessionDecided = useAppSelector((state) => state.session.isLogged !== null);
  // Counted rather than read from the status: two failures in a row leave the status "failed"
  // both times, and each must arm its own retry.
  const [failures, setFailures] = useState(0);
  const countFailure = useCallback(() => setFailures((count) => count + 1), []);
  // The outcome is read here; a failed check is not anyone's error to show.
  const { status, getOrFetch, request } = useGetHealthCheck({ onError: countFailure });

  // Once the start-up session check has decided, and again after a sign-out reset the context
  // (which drops an answer on its way, so the check would otherwise never decide).
  useEffect(() => {
    if (hasSessionDecided && status.initial) getOrFetch().catch(ignoreFailure);
  }, [hasSessionDecided, status.initial, getOrFetch]);

  useEffect(() => {
    if (status.complete) dispatch(setAppWorkingCurrently());
    else if (status.failed) dispatch(setServiceUnderMaintenance());
  }, [status.complete, status.failed, dispatch]);

  // Cancelled when the status moves on before it fires, or when the root goes away.
  useEffect(() => {
    if (failures === 0 || !status.failed) return;
    const retry = setTimeout(() => request().catch(ignoreFailure), POLLING_SERVICE_STATUS);
    return () => clearTimeout(retry);
  }, [failures, status.failed, request]);

  // Some other request's 503 may raise the flag while the check still holds an old success; a
  // fresh check then decides, so the flag always clears once the platform is back. A failed check
  // is already being polled, and a running one will decide by itself.
  useEffect(() => {
    if (isUnderMaintenance && status.complete) request().catch(ignoreFailure);
    // Only the flag turning on starts a check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUnderMaintenance]);
}
