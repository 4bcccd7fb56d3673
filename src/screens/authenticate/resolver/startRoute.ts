import { AUTHENTICATE_ROUTES } from '../authenticateRoutes';
import { isCompleteRememberedUser, type RememberedUserState } from '../rememberedUser';

export type StartRoute =
  typeof AUTHENTICATE_ROUTES.WELCOME | typeof AUTHENTICATE_ROUTES.TYPE_PASSWORD;

/**
 * Where the flow begins: nothing yet while the record loads; an incomplete record counts as none,
 * since the password screen could not show whose account it is.
 */
export function startRouteFor(record: RememberedUserState): StartRoute | null {
  if (record === undefined) return null;
  return isCompleteRememberedUser(record)
    ? AUTHENTICATE_ROUTES.TYPE_PASSWORD
    : AUTHENTICATE_ROUTES.WELCOME;
}
