// The identity-verification flow (dashboard route "Limits") and the screen of each KYC status.
import type {
  IdentityVerificationParamList,
  IdentityVerificationScreenProps,
} from '../../../navigation/routes/paramLists';
import { matiStatusKeys } from '../../../services/investor';

export const IDENTITY_FLOW = 'Limits' as const;

export const IDENTITY_ROUTES = {
  UPLOAD: 'UploadIdentification',
  WAITING: 'WaitingForResponse',
  ERROR: 'UploadIdentificationError',
  MANUAL: 'ManualVerification',
  UPDATE: 'UpdateIdentification',
  SUCCESS: 'SuccessVerification',
} as const;

export type { IdentityVerificationParamList };

export type IdentityNavigation = IdentityVerificationScreenProps<
  keyof IdentityVerificationParamList
>['navigation'];

export type IdentityRoute = keyof IdentityVerificationParamList;

const SCREEN_OF_STATUS: Readonly<Record<string, IdentityRoute>> = {
  [matiStatusKeys.STARTED]: IDENTITY_ROUTES.UPLOAD,
  [matiStatusKeys.WAITING_FOR_RESPONSE]: IDENTITY_ROUTES.WAITING,
  [matiStatusKeys.ERROR]: IDENTITY_ROUTES.ERROR,
  [matiStatusKeys.MANUAL_VERIFICATION]: IDENTITY_ROUTES.MANUAL,
  [matiStatusKeys.UPDATE_INFORMATION]: IDENTITY_ROUTES.UPDATE,
  [matiStatusKeys.SUCCESS]: IDENTITY_ROUTES.SUCCESS,
};

/**
 * The upload screen is the bottom of the flow, where the status router runs: the flow goes back
 * to it rather than stacking a second one (whose router would start over).
 */
export function openIdentityScreen(navigation: IdentityNavigation, screen: IdentityRoute): void {
  if (screen === IDENTITY_ROUTES.UPLOAD) navigation.popTo(screen);
  else navigation.navigate(screen);
}

/** "blocked", an unknown status or none: no screen (the one shown stays). */
export function identityScreenOf(status: unknown): IdentityRoute | null {
  return typeof status === 'string' && Object.hasOwn(SCREEN_OF_STATUS, status)
    ? SCREEN_OF_STATUS[status]
    : null;
}

/**
 * Step 3 of the regulation flow, reached from the personal data: a mismatch found earlier is not
 * a screen to land on there, so "update_information" leaves the investor on step 2.
 */
export function identityStepOf(status: unknown): IdentityRoute | null {
  return status === matiStatusKeys.UPDATE_INFORMATION ? null : identityScreenOf(status);
}
