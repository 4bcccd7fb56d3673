// Runs while an investor is signed in: the real-time connection, the new-version dialog, the
// error catcher, the funding total and the requisition polling.
import { useConnectWS } from '../../realtime/useConnectWS';
import { useErrorCatcher } from './useErrorCatcher';
import { useFundingTotal } from './useFundingTotal';
import { useNewVersionCheck } from './useNewVersionCheck';
import { useRequisitionPolling } from './useRequisitionPolling';

export function useDashboardController(): void {
  useConnectWS();
  useNewVersionCheck();
  useErrorCatcher();
  useFundingTotal();
  useRequisitionPolling();
}
