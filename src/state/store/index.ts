// The application store: slices, actions, the error handler and the store itself.
export { ACTION_TYPES, type ActionType } from './actionTypes';
export { ActionCreators } from './actionCreators';
export {
  setAppWorkingCurrently,
  setServiceUnderMaintenance,
  updateOTPTimer,
  updateScreenState,
} from './applicationActions';
export { asApplicationError, type ApplicationError } from './applicationError';
export {
  applicationAuthHandleError,
  applicationBaseHandleError,
  applicationHandleError,
  GATEWAY_TIMEOUT_TEXTS,
  NO_INTERNET_TEXTS,
} from './applicationErrorHandler';
export {
  initialApplicationState,
  type ApplicationState,
  type ScreenHeaderSettings,
  type ScreenState,
  type TimerHandle,
} from './applicationReducer';
export {
  addTicketState,
  removeTicketState,
  setTicket,
  setTickets,
  updateTickets,
  type TicketUpdate,
} from './cartActions';
export { initialCartState, type CartState } from './cartReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  clearFilters,
  setFilter,
  setFilterInvestments,
  setSortField,
  setSortOrder,
  toggleLoansThatAlreadyLent,
} from './loansStoreActions';
export {
  initialLoansStoreState,
  type LoansStoreState,
  type RequisitionFilter,
  type RequisitionSortField,
  type RequisitionSortOrder,
} from './loansStoreReducer';
export { setProfile, updateProfile, type ProfileFields } from './profileActions';
export { initialProfileState, type ProfileState } from './profileReducer';
export { rootReducer, type RootState } from './rootReducer';
export { selectApplication } from './selectors';
export {
  authorizeCart,
  fetchProfile,
  fetchTickets,
  setSession,
  updateTicket,
  type FetchTicketsOptions,
} from './serviceActions';
export { withServiceErrorHandling } from './serviceErrorWrapper';
export {
  flushReduxState,
  initSession,
  setAuthenticated,
  setErrorNetwork,
  setUnauthenticated,
  turnDoubleSessionOn,
  turnSessionExpiredOn,
  updateSession,
  type NetworkFailure,
} from './sessionActions';
export { initialSessionState, type SessionState } from './sessionReducer';
export { createAppStore, store, type AppStore } from './store';
export type { AppDispatch, AppThunk, StoreDependencies } from './thunkTypes';
