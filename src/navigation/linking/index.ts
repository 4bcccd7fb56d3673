// Addresses, page titles and the dashboard address waiting for the resolver's decision.
export { LINKING, guardedStateFromPath } from './linking';
export { pageTitleOf, focusedRouteNames } from './pageTitle';
export { showPageTitle } from './showPageTitle';
export { allowedDestination } from './allowedDestination';
export { takeRequestedDestination, requestDestination } from './requestedDestination';
