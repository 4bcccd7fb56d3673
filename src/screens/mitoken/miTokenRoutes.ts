export const MI_TOKEN_ROUTES = {
  INDEX: 'index',
  ACTIVATE: 'Activate',
  ACTIVATION_SUCCESS: 'ActivationSuccess',
  DEACTIVATE: 'Deactivate',
  GENERATE_TOKEN: 'GenerateToken',
} as const;

export type MiTokenRouteName = (typeof MI_TOKEN_ROUTES)[keyof typeof MI_TOKEN_ROUTES];

// The dashboard route that holds this flow.
export const MI_TOKEN_FLOW = 'MiToken';
