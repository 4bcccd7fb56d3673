// Requisitions in funding: the listing, one requisition's file, the count, and the push notice
// of a new requisition.
import {
  pushNotifications,
  type PushNotificationClient,
  type PushNotificationHandler,
} from '../../net/push/pushNotifications';
import { readSetting } from '../../config/settings';
import { endpoints, type RequestClient } from '../../net';
import { requisitionSchemas, type RequisitionListing } from './requisitionSchemas';
import { isPlainRecord } from '../../util/schemaFields';

export type RequisitionFile = { requisition?: Record<string, unknown>; [field: string]: unknown };

export type RequisitionService = {
  fetchAll(): Promise<RequisitionListing>;
  fetchDetails(orvoAppId: number | string): Promise<RequisitionFile>;
  fetchTotalAvailableLoans(): Promise<number>;
  onNewLoanNotification(handler: PushNotificationHandler): () => void;
};

export function createRequisitionService(
  request: RequestClient,
  push: PushNotificationClient = pushNotifications,
): RequisitionService {
  return {
    // An answer that is not a record (a bare value, a web page) holds no requisitions.
    fetchAll: async () => {
      const answer = await request.get(endpoints.general.loans());
      const { loansSchema } = await requisitionSchemas.load();
      return loansSchema.parse(isPlainRecord(answer) ? answer : {});
    },
    fetchDetails: async (orvoAppId) =>
      (await request.get(endpoints.general.loan({ id: String(orvoAppId) }))) as RequisitionFile,
    // The body is a bare number; anything else reads as NaN (a record is never made a number:
    // one without a usable toString would throw).
    fetchTotalAvailableLoans: async () => {
      const answer = await request.get(endpoints.investor.availableLoans());
      return typeof answer === 'number' || typeof answer === 'string' ? Number(answer) : Number.NaN;
    },
    onNewLoanNotification(handler) {
      push.subscribe(readSetting('PUSHER_BEAMS_NEW_LOAN_CHANNEL'));
      return push.onNotification(handler);
    },
  };
}
