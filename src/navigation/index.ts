// App flow and navigation: the root and its controllers, routes and resolvers, layouts and headers.
export { Root } from './Root';
export { MaintenanceScreen, MAINTENANCE_TEXTS } from './MaintenanceScreen';
export { InactiveUserScreen } from './InactiveUserScreen';
export { useAppState } from './controller/useAppState';
export { useAuthentication, type Authentication } from '../state/session/useAuthentication';
export { useHealthCheck } from './controller/useHealthCheck';
export { useMatchStates } from './controller/useMatchStates';
export { useRootController, type RootController } from './controller/useRootController';
export { useDashboardController } from './dashboard/useDashboardController';
export { useErrorCatcher } from './dashboard/useErrorCatcher';
export {
  REQUISITION_POLL_DELAY_MS,
  useRequisitionPolling,
} from './dashboard/useRequisitionPolling';
export { ROUTE_NAMES, type RouteFunctionName, type RouteName } from './routes/routeNames';
export { createRoutes, useRoutes, type RouteFunction, type Routes } from './routes/useRoutes';
export { withRoutes, type WithRoutesProps } from './routes/withRoutes';
export { useResetDrawer, type ResetDrawer } from './routes/useResetDrawer';
export {
  AUTHORIZED_SCREENS,
  authorizedScreenNameOf,
  type AuthorizedScreenName,
} from './resolver/authorizedScreenName';
export { FullScreenLoader } from './resolver/FullScreenLoader';
export { NavigationResolver, useNavigationResolver } from './resolver/NavigationResolver';
export { useAuthorizedScreenName } from './resolver/useAuthorizedScreenName';
export {
  isAccountRegistered,
  useRegisterAccount,
  type RegisteredAccount,
  type RegisterAccount,
} from './resolver/useRegisterAccount';
export * from './layouts';
