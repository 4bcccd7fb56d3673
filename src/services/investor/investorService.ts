// The investor service group: each call builds a fresh service over the same client and store.
import type { RequestClient } from '../../net';
import type { CredentialStore } from '../../storage';
import {
  createCartService,
  type CartService,
  type TokenActivationSource,
} from '../cart/cartService';
import type { PortfolioService } from '../portfolio/portfolioService';
import { createPortfolioService } from '../signedInServices';
import { createDeviceTokenService, type DeviceTokenService } from '../secondFactor';
import { createLimitsService, type LimitsService } from './limitsService';
import { createProfileService, type ProfileService } from './profileService';

/**
 * The cart learns when the device token was activated from the token service unless told otherwise.
 */
export type CartOptions = { tokenInApp?: TokenActivationSource };

export type InvestorService = {
  Loans(): PortfolioService;
  Profile(): ProfileService;
  TokenInApp(): DeviceTokenService;
  Cart(options?: CartOptions): CartService;
  Limits(): LimitsService;
};

export function createInvestorService(
  request: RequestClient,
  credentialStore: CredentialStore,
): InvestorService {
  const TokenInApp = () => createDeviceTokenService(request, credentialStore);
  return {
    Loans: () => createPortfolioService(request),
    Profile: () => createProfileService(request, credentialStore),
    TokenInApp,
    Cart: ({ tokenInApp = TokenInApp() }: CartOptions = {}) =>
      createCartService(request, tokenInApp),
    Limits: () => createLimitsService(request),
  };
}
