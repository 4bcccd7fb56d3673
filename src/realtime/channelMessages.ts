// The handlers of both channels, as the root mounts them for the life of the app; each set is
// bound only while the investor channel's connection says "connected".
import { useInvestorChannelMessages } from './investorChannelMessages';
import { useRequisitionChannelMessages } from './requisitionChannelMessages';

/** The investor channel's handlers, then the requisition channel's. */
export function useChannelMessages(): void {
  useInvestorChannelMessages();
  useRequisitionChannelMessages();
}
