// The connection-state record other parts wait on: the client's last state change, or its first
// state text right after a connection starts (which carries no `current`), or none.
export type ConnectionStateChange = { previous?: string; current: string };

export type InvestorChannelState = ConnectionStateChange | string | undefined;

export const INITIAL_CHANNEL_STATE: ConnectionStateChange = { current: 'initialized' };

export const CONNECTED = 'connected';

export function currentStateOf(state: InvestorChannelState): string | undefined {
  return typeof state === 'object' && state !== null ? state.current : undefined;
}

export const isChannelConnected = (state: InvestorChannelState): boolean =>
  currentStateOf(state) === CONNECTED;
