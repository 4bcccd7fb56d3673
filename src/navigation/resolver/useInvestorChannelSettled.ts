// Whether the investor channel has settled: its last state is "connected" or "disconnected".
// Without the real-time layer there is no channel to wait for.
import { useContext } from 'react';

import { currentStateOf } from '../../realtime/connectionState';
import { WSContext } from '../../realtime/WSProvider';

const SETTLED_STATES: ReadonlySet<string> = new Set(['connected', 'disconnected']);

export function useInvestorChannelSettled(): boolean {
  const instance = useContext(WSContext);
  if (!instance) return true;
  const current = currentStateOf(instance.investorChannelState);
  return current !== undefined && SETTLED_STATES.has(current);
}
