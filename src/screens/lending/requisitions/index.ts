// The requisitions in funding, one requisition's amount screen and file.
export { GoToLend } from './GoToLend';
export { FundingRequest } from './file/FundingRequest';
export { RequisitionsNavigator } from './RequisitionsNavigator';
export {
  REQUISITIONS_FLOW,
  REQUISITIONS_ROUTES,
  type RequisitionsParamList,
} from './requisitionsRoutes';
