// The investor's current second factor as these screens read it: none when its request failed.
import type { CurrentSecondFactor } from '../../services/secondFactor';
import type { RequestStatusFlags } from '../../state';

export function currentSecondFactorOf(
  status: RequestStatusFlags,
  data: CurrentSecondFactor | undefined,
): CurrentSecondFactor | undefined {
  return status.failed ? undefined : data;
}
