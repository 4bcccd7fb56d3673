// The application store: slices, actions, the error handler and the store itself.
export { ACTION_TYPES, type ActionType } from './actionTypes';
export { ActionCreators } from './actionCreators';
export {
  initialApplicationState,
  setAppWorkingCurrently,
  setServiceUnderMaintenance,
  updateOTPTimer,
  updateScreenState,
  type ApplicationState,
  type ScreenHeaderSettings,
  type ScreenState,
  type TimerHandle,
} from './applicationSlice';
export { asApplicationError, type ApplicationError } from './applicationError';
export {
  applicationAuthHandleError,
  applicationBaseHandleError,
  applicationHandleError,
  GATEWAY_TIMEOUT_TEXTS,
  NO_INTERNET_TEXTS,
} from './applicationErrorHandler';
export {
  addTicket,
  authorizeCart,
  CART_AUTHORISATION_OUTCOMES,
  changeTicketAmount,
  deleteTicket,
  isUnknownOutcome,
  UNCONFIRMED_AUTHORISATION_TEXT,
  type AddTicketInput,
  type CartAuthorisation,
  type CartAuthorisationOutcome,
} from './cartCommands';
export {
  addTicketState,
  clearCartReceipt,
  initialCartState,
  removeTicketState,
  setTicket,
  setTickets,
  updateTickets,
  setCartReceipt,
  type CartState,
  type ReceiptOrder,
  type TicketUpdate,
} from './cartSlice';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  clearFilters,
  initialLoansStoreState,
  setFilter,
  setFilterInvestments,
  setSortField,
  setSortOrder,
  toggleLoansThatAlreadyLent,
  type LoansStoreState,
  type RequisitionFilter,
  type RequisitionSortField,
  type RequisitionSortOrder,
} from './loansStoreSlice';
export {
  initialProfileState,
  setProfile,
  updateProfile,
  type ProfileFields,
  type ProfileState,
} from './profileSlice';
export { rootReducer, type RootState } from './rootReducer';
export { selectApplication } from './selectors';
export { fetchProfile, fetchTickets, setSession, type FetchTicketsOptions } from './serviceActions';
export { withServiceErrorHandling } from './serviceErrorWrapper';
export {
  flushReduxState,
  initialSessionState,
  initSession,
  setAuthenticated,
  setErrorNetwork,
  setUnauthenticated,
  turnDoubleSessionOn,
  turnSessionExpiredOn,
  updateSession,
  type NetworkFailure,
  type SessionState,
} from './sessionSlice';
export { createAppStore, store, type AppStore } from './store';
export type { AppDispatch, AppThunk, StoreDependencies } from './thunkTypes';
