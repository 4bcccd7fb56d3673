// The identity check as the outside service runs it: once the investor finishes the widget the
// status waits for a verdict, which arrives a few seconds later as the configured result.
import type { CoreContext } from '../context';
import { formatTimestamp } from '../core/platformTime';
import type { Investor, MatiStatus } from '../identity/investor';
import { privateChannelOf } from '../realtime/channelSignature';

export function setMatiStatus(context: CoreContext, investor: Investor, status: MatiStatus): void {
  investor.kyc = { ...investor.kyc, matiStatus: status, updatedAt: formatTimestamp(Date.now()) };
  context.publish(privateChannelOf(investor.id), 'mati_status', { status });
}

export function finishVerification(context: CoreContext, investor: Investor): void {
  setMatiStatus(context, investor, 'waiting_for_response');
  context.scheduler.schedule(context.identityResultDelayMs, () => {
    // The investor may have been reset or restarted meanwhile; only a waiting check gets a verdict.
    const current = context.investors.byId(investor.id);
    if (current?.kyc.matiStatus !== 'waiting_for_response') return;
    const verdict = current.kyc.pendingResult;
    // A verified identity on top of a validated address and personal data ends what the
    // regulation asked for.
    if (
      verdict === 'success' &&
      current.settings.address_validated &&
      current.settings.profile_validated
    )
      current.limits = [];
    setMatiStatus(context, current, verdict);
  });
}
