// The one place that turns a failure nobody else handled into store changes and error reports.
import { API_ERROR_TYPES, FAILURE_KINDS, failureOf } from '../../net';
import { asApplicationError } from './applicationError';
import { setServiceUnderMaintenance } from './applicationSlice';
import { reportServerError, reportUnhandledError } from './errorReporting';
import { setErrorNetwork } from './sessionSlice';
import type { AppThunk } from './thunkTypes';

export const GATEWAY_TIMEOUT_TEXTS = {
  title: 'Nuestros servidores están procesando tu información',
  message: 'espera unos segundos e intenta recargar de nuevo',
} as const;

export const NO_INTERNET_TEXTS = {
  title: 'Error de conexión',
  message: 'Revisa tu conexión a internet',
} as const;

/** The rules are tried in order and the first that fits is the only one applied. */
export const applicationBaseHandleError =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    if (!failure) return;
    const error = asApplicationError(failure);
    if (!error) {
      reportUnhandledError(failure);
      return;
    }
    switch (failureOf(error)) {
      // The screens that meet the cart's rule failures show them themselves.
      case FAILURE_KINDS.LENDING_RULE:
        return;
      case FAILURE_KINDS.MAINTENANCE:
        dispatch(setServiceUnderMaintenance());
        return;
      case FAILURE_KINDS.GATEWAY_TIMEOUT:
        error.title = GATEWAY_TIMEOUT_TEXTS.title;
        error.message = GATEWAY_TIMEOUT_TEXTS.message;
        dispatch(setErrorNetwork(error));
        return;
      case FAILURE_KINDS.OFFLINE:
        error.title = NO_INTERNET_TEXTS.title;
        error.message = NO_INTERNET_TEXTS.message;
        dispatch(setErrorNetwork(error));
        return;
      default:
        // Only the report tells the request client's failures from anything else thrown.
        if (error.type === API_ERROR_TYPES.UNHANDLED) reportServerError(error);
        else reportUnhandledError(failure);
    }
  };

export const applicationAuthHandleError = applicationBaseHandleError;

export const applicationHandleError =
  (failure: unknown): AppThunk =>
  (dispatch) =>
    dispatch(applicationBaseHandleError(failure));
