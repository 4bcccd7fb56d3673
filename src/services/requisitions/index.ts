export { createRequisitionService } from './requisitionService';
export type { RequisitionFile, RequisitionService } from './requisitionService';
export { fundedPercentage, requisitionSchemas } from './requisitionSchemas';
export type { PreLoanDetail, Requisition, RequisitionListing } from './requisitionSchemas';
