// The requisitions flow's routes (home tab "Requisitions") and where it leads.
export type { RequisitionsParamList } from '../../../navigation/routes/paramLists';

export const REQUISITIONS_ROUTES = {
  GO_TO_LEND: 'GoToLend',
  FUNDING_REQUEST: 'FundingRequest',
} as const;

/** The home-tabs route of this flow, and the cart's. */
export const REQUISITIONS_FLOW = 'Requisitions';
export const CART_FLOW = 'Cart';
export const CART_LISTING = 'Listing';
