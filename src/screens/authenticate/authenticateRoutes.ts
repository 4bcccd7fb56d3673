// The routes of the sign-in flow, in registration order.
export const AUTHENTICATE_ROUTES = {
  INDEX: 'index',
  WELCOME: 'Welcome',
  LOGIN: 'Login',
  TYPE_PASSWORD: 'TypePassword',
  GENERATE_TOKEN_IN_APP: 'GenerateTokenInApp',
} as const;

export type AuthenticateRouteName = (typeof AUTHENTICATE_ROUTES)[keyof typeof AUTHENTICATE_ROUTES];

export type AuthenticateParamList = Record<AuthenticateRouteName, undefined>;
