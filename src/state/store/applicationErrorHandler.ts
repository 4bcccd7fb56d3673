// The one place that turns a failure nobody else handled into store changes and error reports.
import { asApplicationError } from './applicationError';
import { setServiceUnderMaintenance } from './applicationSlice';
import { reportServerError, reportUnhandledError } from './errorReporting';
import { setErrorNetwork } from './sessionSlice';
import type { AppThunk } from './thunkTypes';

export const USER_ERROR_TYPE = 'User Error';
export const SERVER_ERROR_TYPE = 'Server Error';

export const GATEWAY_TIMEOUT_TEXTS = {
  title: 'Nuestros servidores están procesando tu información',
  message: 'espera unos segundos e intenta recargar de nuevo',
} as const;

export const NO_INTERNET_TEXTS = {
  title: 'Error de conexión',
  message: 'Revisa tu conexión a internet',
} as const;

const NO_INTERNET_CODE = 'NO_INTERNET';

// The rules are tried in order and the first that fits is the only one applied.
export const applicationBaseHandleError =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    if (!failure) return;
    const error = asApplicationError(failure);
    // The screens that meet the cart's rule failures show them themselves.
    if (error?.type === USER_ERROR_TYPE) return;
    if (error?.status === 503) {
      dispatch(setServiceUnderMaintenance());
      return;
    }
    if (error?.status === 504) {
      error.title = GATEWAY_TIMEOUT_TEXTS.title;
      error.message = GATEWAY_TIMEOUT_TEXTS.message;
      dispatch(setErrorNetwork(error));
      return;
    }
    if (error?.statusCode === NO_INTERNET_CODE) {
      error.title = NO_INTERNET_TEXTS.title;
      error.message = NO_INTERNET_TEXTS.message;
      dispatch(setErrorNetwork(error));
      return;
    }
    if (error?.type === SERVER_ERROR_TYPE) reportServerError(error);
    else reportUnhandledError(failure);
  };

export const applicationAuthHandleError = applicationBaseHandleError;

export const applicationHandleError =
  (failure: unknown): AppThunk =>
  (dispatch) =>
    dispatch(applicationBaseHandleError(failure));
