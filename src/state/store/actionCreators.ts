// Every action creator in one record, for screens that take them from one place.
import * as notificationActions from '../notifications/flashNotification';
import * as applicationActions from './applicationSlice';
import {
  applicationAuthHandleError,
  applicationBaseHandleError,
  applicationHandleError,
} from './applicationErrorHandler';
import * as cartActions from './cartSlice';
import * as profileActions from './profileSlice';
import { addTicket, authorizeCart, changeTicketAmount, deleteTicket } from './cartCommands';
import { fetchProfile, fetchTickets, setSession } from './serviceActions';
import * as sessionActions from './sessionSlice';

/**
 * Plain slice actions and thunks sit side by side here, and both do nothing until their result is
 * dispatched. The difference matters when choosing one: `setTicket` changes only the ticket in the
 * store, while `changeTicketAmount` also sends the change to the platform and can reject. The
 * three error handlers all end in the same rules of `applicationBaseHandleError`. Order matters
 * for some session actions: `turnSessionExpiredOn` goes after `flushReduxState`, or the clear
 * wipes it. `as const` makes the keys read-only for the type checker and keeps each creator's own
 * signature; it freezes nothing at run time.
 */
export const ActionCreators = {
  // application
  setServiceUnderMaintenance: applicationActions.setServiceUnderMaintenance,
  setAppWorkingCurrently: applicationActions.setAppWorkingCurrently,
  updateOTPTimer: applicationActions.updateOTPTimer,
  updateScreenState: applicationActions.updateScreenState,
  flashNotification: notificationActions.flashNotification,
  flashNotificationInfo: notificationActions.flashNotificationInfo,
  flashNotificationSuccess: notificationActions.flashNotificationSuccess,
  flashNotificationWarn: notificationActions.flashNotificationWarn,
  flashNotificationDanger: notificationActions.flashNotificationDanger,
  hideFlashNotification: notificationActions.hideFlashNotification,
  applicationHandleError,
  applicationBaseHandleError,
  applicationAuthHandleError,
  // session
  setAuthenticated: sessionActions.setAuthenticated,
  setUnauthenticated: sessionActions.setUnauthenticated,
  initSession: sessionActions.initSession,
  updateSession: sessionActions.updateSession,
  setErrorNetwork: sessionActions.setErrorNetwork,
  turnSessionExpiredOn: sessionActions.turnSessionExpiredOn,
  turnDoubleSessionOn: sessionActions.turnDoubleSessionOn,
  flushReduxState: sessionActions.flushReduxState,
  setSession,
  // profile
  setProfile: profileActions.setProfile,
  updateProfile: profileActions.updateProfile,
  fetchProfile,
  // cart
  addTicketState: cartActions.addTicketState,
  setTicket: cartActions.setTicket,
  removeTicketState: cartActions.removeTicketState,
  setTickets: cartActions.setTickets,
  updateTickets: cartActions.updateTickets,
  fetchTickets,
  addTicket,
  changeTicketAmount,
  deleteTicket,
  authorizeCart,
  setCartReceipt: cartActions.setCartReceipt,
  clearCartReceipt: cartActions.clearCartReceipt,
} as const;
