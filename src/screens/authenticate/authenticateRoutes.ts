// The routes of the sign-in flow, in registration order.
import type { AuthenticateParamList } from '../../navigation/routes/paramLists';

export type { AuthenticateParamList };

/**
 * `satisfies` checks each value against the keys of AuthenticateParamList while `as const` keeps
 * the literal types, so a route name that is no key there fails to compile.
 */
export const AUTHENTICATE_ROUTES = {
  INDEX: 'index',
  WELCOME: 'Welcome',
  LOGIN: 'Login',
  TYPE_PASSWORD: 'TypePassword',
  GENERATE_TOKEN_IN_APP: 'GenerateTokenInApp',
} as const satisfies Record<string, keyof AuthenticateParamList>;

export type AuthenticateRouteName = (typeof AUTHENTICATE_ROUTES)[keyof typeof AUTHENTICATE_ROUTES];
