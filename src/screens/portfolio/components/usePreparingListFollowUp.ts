// A list the platform is still preparing comes when the channel says it is ready; but a reconnect
// or a lost event must not leave the investor on "Estamos cargando..." for ever. While it is being
// prepared the list is also asked for again after growing waits, and at once when the socket
// connects again; when the tries run out the screen offers to try again.
import { useEffect, useRef, useState } from 'react';

import { isChannelConnected, useWSInstance } from '../../../realtime';

export const PREPARING_RETRY_DELAYS_MS = [2000, 4000, 8000, 16000] as const;

export type PreparingListFollowUp = {
  // Every try came back still preparing: the screen offers "Intentar de nuevo".
  hasGivenUp: boolean;
  tryAgain(): void;
};

export type PreparingListFollowUpOptions = {
  isPreparing: boolean;
  // A read on its way: the next try waits for its answer.
  isPending: boolean;
  askAgain(): void;
  // Whether a read of the same list is on its way right now, asked by anyone: two screens
  // following the same list (the two loans tabs) then ask once between them.
  isReadOnItsWay?: () => boolean;
};

type Tries = { made: number; whilePreparing: boolean };

export function usePreparingListFollowUp({
  isPreparing,
  isPending,
  askAgain,
  isReadOnItsWay = () => false,
}: PreparingListFollowUpOptions): PreparingListFollowUp {
  const ask = useRef(askAgain);
  ask.current = askAgain;
  const isAlreadyAsked = useRef(isReadOnItsWay);
  isAlreadyAsked.current = isReadOnItsWay;
  const [tries, setTries] = useState<Tries>({ made: 0, whilePreparing: isPreparing });

  // A new wait for a list starts with every try again.
  let current = tries;
  if (tries.whilePreparing !== isPreparing) {
    current = { made: 0, whilePreparing: isPreparing };
    setTries(current);
  }
  const { made } = current;

  useEffect(() => {
    if (!isPreparing || isPending || made >= PREPARING_RETRY_DELAYS_MS.length) return undefined;
    const timer = setTimeout(() => {
      setTries((state) => ({ ...state, made: state.made + 1 }));
      if (!isAlreadyAsked.current()) ask.current();
    }, PREPARING_RETRY_DELAYS_MS[made]);
    return () => clearTimeout(timer);
  }, [isPreparing, isPending, made]);

  // The event may have been sent while the socket was away.
  const isConnected = isChannelConnected(useWSInstance().investorChannelState);
  const wasConnected = useRef(isConnected);
  const waiting = useRef({ isPreparing, isPending });
  waiting.current = { isPreparing, isPending };
  useEffect(() => {
    const hasConnected = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (hasConnected && waiting.current.isPreparing && !waiting.current.isPending) {
      if (!isAlreadyAsked.current()) ask.current();
    }
  }, [isConnected]);

  return {
    hasGivenUp: isPreparing && !isPending && made >= PREPARING_RETRY_DELAYS_MS.length,
    tryAgain: () => {
      setTries({ made: 0, whilePreparing: isPreparing });
      ask.current();
    },
  };
}
