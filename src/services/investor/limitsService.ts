// Identity verification (Mati) and the regulatory limits information.
import { endpoints, type RequestClient } from '../../net';
import { matiStatusKeys } from './statusVocabulary';

/**
 * Only matiStatus is named, and it may be absent; other fields stay unknown, so callers must
 * narrow them before use.
 */
export type KYCInformation = { matiStatus?: string; [field: string]: unknown };

export type MatiStatusTests = {
  isWaitingForResponse: boolean;
  isSuccess: boolean;
  isUpdateInformation: boolean;
  isManualVerification: boolean;
  isError: boolean;
  isStarted: boolean;
  isBlocked: boolean;
};

/**
 * Strict comparison against each known value, so 'started' sets isStarted alone. An absent or
 * unknown status leaves every test false, and callers need a branch for that case.
 */
export function matiStatus(value: unknown): MatiStatusTests {
  return {
    isWaitingForResponse: value === matiStatusKeys.WAITING_FOR_RESPONSE,
    isSuccess: value === matiStatusKeys.SUCCESS,
    isUpdateInformation: value === matiStatusKeys.UPDATE_INFORMATION,
    isManualVerification: value === matiStatusKeys.MANUAL_VERIFICATION,
    isError: value === matiStatusKeys.ERROR,
    isStarted: value === matiStatusKeys.STARTED,
    isBlocked: value === matiStatusKeys.BLOCKED,
  };
}

export type LimitsService = {
  getKYCInformation(): Promise<KYCInformation>;
  restartMatiProcess(): Promise<unknown>;
  matiStatus: typeof matiStatus;
  matiStatusKeys: typeof matiStatusKeys;
};

/**
 * The helper and its vocabulary are handed out unchanged beside the requests, so a caller can pass
 * the matiStatus it has read straight to matiStatus().
 */
export function createLimitsService(request: RequestClient): LimitsService {
  return {
    // The cast does not check the answer, and a failed request rejects to the caller.
    getKYCInformation: async () =>
      (await request.get(endpoints.investor.limitsKYCInformation())) as KYCInformation,
    restartMatiProcess: () => request.post(endpoints.investor.limitsKYCInformationRestart()),
    matiStatus,
    matiStatusKeys,
  };
}
