// What the root needs to choose its content, and the checks that run for as long as it is up:
// the start-up session check, session matching, the health-check poll, the device-token clean-up
// and the channel handlers (bound only while the channel is connected).
import { useCallback, useEffect, useRef } from 'react';

import { useChannelMessages } from '../../realtime/channelMessages';
import {
  selectApplication,
  setAuthenticated,
  setUnauthenticated,
  updateSession,
  useAppDispatch,
  useAppSelector,
  useCachedPromiseSystem,
  useRequestContextOperations,
  type NetworkFailure,
} from '../../state';
import { hideSplashScreen } from './splashScreen';
import { useAuthentication } from '../../state/session/useAuthentication';
import { useDeviceTokenCleanUp } from './useDeviceTokenCleanUp';
import { useHealthCheck } from './useHealthCheck';
import { useMatchStates } from './useMatchStates';
import { useStoreServices } from '../../state/session/useStoreServices';
import { useSignOutElsewhere } from '../../state/session/useSignOutElsewhere';

export type RootController = {
  isAuthenticated: boolean | null;
  isUnderMaintenance: boolean;
  networkError: NetworkFailure;
  handleNetworkFailed(): void;
  displayMaintenanceScreen: boolean;
  displayNetworkErrorScreen: boolean;
};

export function useRootController(): RootController {
  const dispatch = useAppDispatch();
  const services = useStoreServices();
  const isLogged = useAppSelector((state) => state.session.isLogged);
  const networkError = useAppSelector((state) => state.session.network.error);
  const { isUnderMaintenance } = useAppSelector(selectApplication);
  const { flushStorage } = useAuthentication();
  // The root decides what a failed token check means; it is nobody else's error to show.
  const { request: requestSession } = useRequestContextOperations('settings', {
    onError: () => undefined,
  });

  const onSessionChecked = useCallback(() => {
    dispatch(setAuthenticated());
    dispatch(updateSession({ network: { error: '' } }));
    hideSplashScreen();
  }, [dispatch]);

  const onSessionRefused = useCallback(async () => {
    try {
      await flushStorage();
    } finally {
      dispatch(setUnauthenticated());
      hideSplashScreen();
    }
  }, [dispatch, flushStorage]);

  const checkSession = useCallback(
    () => requestSession().then(onSessionChecked, onSessionRefused),
    [requestSession, onSessionChecked, onSessionRefused],
  );

  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    // No token check is sent without a stored session that is still valid.
    services.Session.hasSession().then(checkSession, onSessionRefused);
  }, [services, checkSession, onSessionRefused]);

  useMatchStates();
  useHealthCheck();
  useDeviceTokenCleanUp();
  useChannelMessages();
  useSignOutElsewhere();

  const handleNetworkFailed = useCallback(() => {
    void checkSession();
  }, [checkSession]);

  const displayMaintenanceScreen = isUnderMaintenance && isLogged === true;
  const displayNetworkErrorScreen = Boolean(networkError) && isLogged === true;

  // While one of these screens stands in for the dashboard, its error catcher is not mounted:
  // the failures of the same outage would wait in the last error and, once the dashboard is
  // back, raise the screen again. They are dropped instead.
  const { lastError, setLastError } = useCachedPromiseSystem();
  const isTakenOver = displayMaintenanceScreen || displayNetworkErrorScreen;
  useEffect(() => {
    if (isTakenOver && lastError) setLastError(undefined);
  }, [isTakenOver, lastError, setLastError]);

  return {
    isAuthenticated: isLogged,
    isUnderMaintenance,
    networkError,
    handleNetworkFailed,
    displayMaintenanceScreen,
    displayNetworkErrorScreen,
  };
}
