// The real-time channel: the one Channels connection and the handlers of its two channels.
export { useChannelMessages } from './channelMessages';
export {
  CONNECTED,
  currentStateOf,
  INITIAL_CHANNEL_STATE,
  isChannelConnected,
  type ConnectionStateChange,
  type InvestorChannelState,
} from './connectionState';
export {
  CHANNEL_REFRESH_DEBOUNCE_MS,
  createChannelRefreshes,
  createInvestorEventHandlers,
  INVESTOR_EVENTS,
  type InvestorEventName,
} from './investorEventHandlers';
export {
  default,
  useInvestorChannelMessages,
  type InvestorChannelOptions,
} from './investorChannelMessages';
export { REQUISITION_EVENTS, useRequisitionChannelMessages } from './requisitionChannelMessages';
export { withLoan, withRemainingAmount, type RemainingAmountUpdate } from './requisitionPatches';
export {
  channelAuthorizationHeadersOf,
  pusherOptionsOf,
  startConnection,
  type ChannelCredentials,
} from './startConnection';
export { useConnectWS } from './useConnectWS';
export { useCredentials } from './useCredentials';
export { useRequisitionList, type RequisitionList } from './useRequisitionList';
export {
  investorChannelOf,
  REQUISITION_CHANNEL,
  SUBSCRIPTION_ERROR_NOTICE,
  useWSInstance,
  WSContext,
  WSProvider,
  type CloseConnection,
  type ConnectionRequest,
  type WSInstance,
  type WSProviderProps,
} from './WSProvider';
