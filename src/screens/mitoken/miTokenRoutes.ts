/*
 * Holds the device-token flow's route names as literals, with `satisfies` checking them against
 * the navigation param lists, so a name missing there fails to compile.
 */
import type { DashboardParamList, MiTokenParamList } from '../../navigation/routes/paramLists';

export const MI_TOKEN_ROUTES = {
  INDEX: 'index',
  ACTIVATE: 'Activate',
  ACTIVATION_SUCCESS: 'ActivationSuccess',
  DEACTIVATE: 'Deactivate',
  GENERATE_TOKEN: 'GenerateToken',
} as const satisfies Record<string, keyof MiTokenParamList>;

export type MiTokenRouteName = (typeof MI_TOKEN_ROUTES)[keyof typeof MI_TOKEN_ROUTES];

/** The dashboard route that holds this flow. */
export const MI_TOKEN_FLOW = 'MiToken' satisfies keyof DashboardParamList;
