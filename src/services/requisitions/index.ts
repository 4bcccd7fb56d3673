export { createRequisitionService } from './requisitionService';
export type { RequisitionFile, RequisitionService } from './requisitionService';
export {
  creditReportSchema,
  fundedPercentage,
  loansSchema,
  preLoanDetailSchema,
  requisitionSchema,
} from './requisitionSchemas';
export type { PreLoanDetail, Requisition, RequisitionListing } from './requisitionSchemas';
