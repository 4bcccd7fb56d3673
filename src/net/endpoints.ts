// Every path of the platform API, as data, each entry turned into a path-filling operation.
import { readSetting } from '../config/settings';
import { fillPath, type PathParams } from './pathTemplate';

/**
 * Group name, then entry name, then the path template.
 */
type PathGroups = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * Parameters may be left out; each ':name' piece then becomes empty, so the `loan` entry gives
 * '/v1/investor/loans/'.
 */
export type PathBuilder = (params?: PathParams) => string;

/**
 * Mirrors the data key by key, so `endpoints.general.loan` is known to the compiler and a misspelt
 * group or entry is an error. Parameter names are not part of the type: a name the template lacks
 * is simply ignored.
 */
export type EndpointCatalog<Groups extends PathGroups> = {
  readonly [Group in keyof Groups]: { readonly [Entry in keyof Groups[Group]]: PathBuilder };
};

export const endpointData = {
  endpoints: {
    general: {
      healthCheck: '/status',
      validateEmail: '/v1/validate_identity',
      sessionStatus: '/v1/user_sessions',
      tokenStatus: '/auth/validate_token',
      loans: '/v2/investor/requisition_listings',
      loan: '/v1/investor/loans/:id',
      catalogsV1: '/v1/catalogs/profile',
      catalogs: '/v2/investor/profile/catalogs',
      zipFinder: `${readSetting('ZIP_SERVICE_URL')}/api/zips/:code`,
      valoranosPlayStore: 'market://details?id=com.vorlenta.investor',
      valoranosAppStore: readSetting('APP_STORE_URL'),
    },
    investor: {
      signIn: '/auth/sign_in',
      signOut: '/auth/sign_out',
      settings: '/v1/user_settings',
      profile: '/v1/profile',
      profileAddress: '/v1/profile/address',
      signUp: '/v2/investor/registers',
      accountStatements: '/v1/investor/account_statements',
      totalApprovedTickets: '/v2/investor/ticket_orders/approved_tickets_number',
      accountValues: '/v2/investor/account_values',
      portfolioInvestmentsDetails: '/v2/investor/portfolio_investments',
      bankInformation: '/v1/investor/deposit_information',
      cart: '/v2/investor/shopping_carts/:id',
      cartAuthorization: '/v2/investor/ticket_authorization',
      cartOrders: '/v2/investor/ticket_orders',
      loans: '/v2/investor/portfolio_investments/paginable',
      availableLoans: '/v2/investor/requisition_listings/total_on_funding',
      movements: '/v2/investor/movements',
      secondFactor: '/v2/second_factors',
      secondFactorGenerate: '/v2/second_factors/generate',
      secondFactorValidate: '/v2/second_factors/validate',
      secondFactorChange: '/v2/second_factors/change_request',
      secondFactorConfirmChange: '/v2/second_factors/confirm_change',
      secondFactorDeactivate: '/v2/second_factors/deactivate',
      requisitionsDiversification: '/v2/investor/diversifications',
      limitsKYCInformation: '/v1/kyc_informations',
      limitsKYCInformationRestart: '/v1/kyc_informations/restart',
    },
  },
} as const;

export function buildEndpointCatalog<Groups extends PathGroups>(data: {
  endpoints?: Groups;
}): EndpointCatalog<Groups> {
  const groups = data.endpoints;
  // The catalog below is built on import, so data without endpoints stops the module from loading
  // instead of failing at the first request.
  if (!groups) throw new Error('Loading the endpoint file failed: it has no endpoints');
  const catalog: Record<string, Record<string, PathBuilder>> = {};
  for (const [group, entries] of Object.entries(groups)) {
    catalog[group] = {};
    for (const [entry, template] of Object.entries(entries)) {
      // Each function keeps the template of its own loop pass and fills it on every call, so calls
      // share no state.
      catalog[group][entry] = (params: PathParams = {}) => fillPath(template, params);
    }
  }
  // The loops write through plain string keys, which the compiler can't tie back to `Groups`. The
  // cast holds because every group and entry of the data is copied under its own name; skipping or
  // renaming one in the loops would break it without a compile error.
  return catalog as EndpointCatalog<Groups>;
}

export const endpoints = buildEndpointCatalog(endpointData);
