// The one real-time connection of the app and what the rest of it reads about it: the client,
// the two channels, the connection state and the investor channel's subscription outcome. The
// client itself is made by the signed-in flow (`useConnectWS`), so the Channels library is not
// loaded before sign-in: in a browser it comes with the signed-in flow's bundle.
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { Channel } from 'pusher-js';

import type { WSConfig } from '../config/config';
import { useAppDispatch } from '../state/store/hooks';
import { flashNotificationWarn } from '../state/notifications';
import { credentialStore as appCredentialStore, type CredentialStore } from '../storage';
import {
  INITIAL_CHANNEL_STATE,
  type ConnectionStateChange,
  type InvestorChannelState,
} from './connectionState';
import type { PusherClient } from './pusherExports';

export const REQUISITION_CHANNEL = 'requisition';
/**
 * The id 15 gives "private-15", whether it comes as a number or as text. The "private-" prefix
 * makes the client library ask for authorisation before it subscribes.
 */
export const investorChannelOf = (userId: string | number): string => `private-${userId}`;

export const SUBSCRIPTION_ERROR_NOTICE = {
  message: 'Error de red',
  description: 'Algunos datos pueden no estar actualizados',
} as const;

export type ConnectionRequest = { userId: string | number; client: PusherClient };

/**
 * Whoever calls `connect` owns the connection and has to call this to end it.
 */
export type CloseConnection = () => void;

export type WSInstance = {
  connect(request: ConnectionRequest): CloseConnection;
  pusherConnected: boolean;
  investorChannelState: InvestorChannelState;
  isInvestorSubscribed: boolean;
  isInvestorSubscribedFailed: boolean;
  requisitionChannelRef: RefObject<Channel | undefined>;
  investorChannelRef: RefObject<Channel | undefined>;
  pusher: PusherClient | undefined;
  // Where the session headers are read from; the app's own store unless a test brings one.
  credentialStore: CredentialStore;
  // The socket settings the client is made with; the build's own unless a test brings them.
  config: WSConfig | undefined;
};

/**
 * The null default is what lets `useWSInstance` notice that no provider is above it.
 */
export const WSContext = createContext<WSInstance | null>(null);
WSContext.displayName = 'WSContext';

export type WSProviderProps = {
  children: ReactNode;
  // The app reads its build settings; tests point at a sandbox on a port of its own.
  config?: WSConfig;
  /**
   * A different store gives a new `connect`, since the callback depends on it.
   */
  credentialStore?: CredentialStore;
};

export function WSProvider({
  children,
  config,
  credentialStore = appCredentialStore,
}: WSProviderProps) {
  const dispatch = useAppDispatch();
  const [pusher, setPusher] = useState<PusherClient | undefined>(undefined);
  const [pusherConnected, setPusherConnected] = useState(false);
  const [investorChannelState, setInvestorChannelState] =
    useState<InvestorChannelState>(INITIAL_CHANNEL_STATE);
  const [isInvestorSubscribed, setIsInvestorSubscribed] = useState(false);
  const [isInvestorSubscribedFailed, setIsInvestorSubscribedFailed] = useState(false);
  const requisitionChannelRef = useRef<Channel | undefined>(undefined);
  const investorChannelRef = useRef<Channel | undefined>(undefined);
  const clientRef = useRef<PusherClient | undefined>(undefined);

  const connect = useCallback(
    ({ userId, client }: ConnectionRequest): CloseConnection => {
      clientRef.current = client;
      // A client that was replaced or closed must not change what the newer one reports.
      const isCurrent = () => clientRef.current === client;

      const reset = () => {
        if (!isCurrent()) return;
        clientRef.current = undefined;
        requisitionChannelRef.current = undefined;
        investorChannelRef.current = undefined;
        setPusher(undefined);
        setPusherConnected(false);
        setInvestorChannelState(undefined);
        setIsInvestorSubscribed(false);
        setIsInvestorSubscribedFailed(false);
      };

      setPusher(client);
      setInvestorChannelState(client.connection.state);
      client.connection.bind('connected', () => {
        if (isCurrent()) setPusherConnected(true);
      });
      client.connection.bind('state_change', (change: ConnectionStateChange) => {
        if (isCurrent()) setInvestorChannelState(change);
      });
      client.connection.bind('disconnected', reset);

      requisitionChannelRef.current = client.subscribe(REQUISITION_CHANNEL);
      const investorChannel = client.subscribe(investorChannelOf(userId));
      investorChannelRef.current = investorChannel;
      investorChannel.bind('pusher:subscription_succeeded', () => {
        if (isCurrent()) setIsInvestorSubscribed(true);
      });
      investorChannel.bind('pusher:subscription_error', () => {
        if (!isCurrent()) return;
        dispatch(
          flashNotificationWarn(SUBSCRIPTION_ERROR_NOTICE.message, {
            description: SUBSCRIPTION_ERROR_NOTICE.description,
          }),
        );
        setIsInvestorSubscribedFailed(true);
      });

      return () => {
        client.disconnect();
        // The client reports "disconnected" as it closes; should it not, the state is reset here.
        reset();
        client.connection.unbind_all();
        client.unbind_all();
      };
    },
    [dispatch],
  );

  const instance = useMemo<WSInstance>(
    () => ({
      connect,
      pusherConnected,
      investorChannelState,
      isInvestorSubscribed,
      isInvestorSubscribedFailed,
      requisitionChannelRef,
      investorChannelRef,
      pusher,
      credentialStore,
      config,
    }),
    [
      connect,
      pusherConnected,
      investorChannelState,
      isInvestorSubscribed,
      isInvestorSubscribedFailed,
      pusher,
      credentialStore,
      config,
    ],
  );

  return <WSContext.Provider value={instance}>{children}</WSContext.Provider>;
}

/**
 * Throws instead of returning null, so callers can use the instance without a check.
 */
export function useWSInstance(): WSInstance {
  const instance = useContext(WSContext);
  if (!instance) throw new Error('useWSInstance is used outside WSProvider');
  return instance;
}
