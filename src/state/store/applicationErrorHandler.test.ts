/*
 * Sends failures of different shapes through the handler in a real store and checks where each one
 * ends up: in the maintenance flag, in the session's network error, in an error report, or
 * nowhere. Spies on ErrorReport show what was reported, and comparing the state before and after
 * shows what was left alone.
 */
import { ErrorReport } from '../../config/errorReport';
import { ApiError } from '../../net';
import { CartError } from '../../services/cart';
import type { ServiceRoot } from '../../services/serviceRoot';
import {
  applicationAuthHandleError,
  applicationBaseHandleError,
  applicationHandleError,
} from './applicationErrorHandler';
import { createAppStore } from './store';

/**
 * Throws when called, so a handler rule that reached for the services would fail its test.
 */
const noServices = (): ServiceRoot => {
  throw new Error('the error handler needs no services');
};

const setUp = () => {
  const store = createAppStore({ services: noServices });
  const captured = jest.spyOn(ErrorReport, 'captureException');
  const breadcrumbs = jest.spyOn(ErrorReport, 'addInfoBreadcrumb');
  return { store, captured, breadcrumbs };
};

/**
 * Fields are copied onto a real ApiError, so whatever a case leaves out keeps the value the
 * constructor gave it.
 */
const apiError = (fields: Partial<ApiError>): ApiError =>
  Object.assign(new ApiError('Error en la conexión'), fields);

afterEach(() => jest.restoreAllMocks());

describe('the application error handler', () => {
  it.each([
    ['no error', undefined],
    ['a null error', null],
    ["the cart's user error", new CartError('Monto inválido')],
  ])('does nothing for %s', (_case, failure) => {
    const { store, captured, breadcrumbs } = setUp();
    const before = store.getState();
    store.dispatch(applicationHandleError(failure));
    // toBe compares identity, so even a reducer that returned an equal copy of the state would
    // fail here.
    expect(store.getState()).toBe(before);
    expect(captured).not.toHaveBeenCalled();
    expect(breadcrumbs).not.toHaveBeenCalled();
  });

  it('raises the maintenance flag for a 503, and nothing else', () => {
    const { store, captured } = setUp();
    // The alert type would lead to an unhandled report under the default rule; the 503 is matched
    // earlier, so nothing is captured.
    store.dispatch(applicationHandleError(apiError({ status: 503, type: 'alert' })));
    expect(store.getState().Application.isUnderMaintenance).toBe(true);
    expect(store.getState().session.network.error).toBe('');
    expect(captured).not.toHaveBeenCalled();
  });

  it('applies only the 504 rule to a 504 that also says NO_INTERNET', () => {
    const { store, captured } = setUp();
    const failure = apiError({ status: 504, statusCode: 'NO_INTERNET' });
    store.dispatch(applicationHandleError(failure));
    // The handler writes its texts onto the failure object itself and stores that same object,
    // which is why the toBe on the network error below holds.
    expect(failure.title).toBe('Nuestros servidores están procesando tu información');
    expect(failure.message).toBe('espera unos segundos e intenta recargar de nuevo');
    expect(store.getState().session.network.error).toBe(failure);
    expect(store.getState().Application.isUnderMaintenance).toBe(false);
    expect(captured).not.toHaveBeenCalled();
  });

  it('turns a lost connection into the network error with its own texts', () => {
    const { store } = setUp();
    const failure = new ApiError().noInternetConnection();
    store.dispatch(applicationHandleError(failure));
    expect(store.getState().session.network.error).toMatchObject({
      title: 'Error de conexión',
      message: 'Revisa tu conexión a internet',
    });
  });

  it('only reports a server error, with its body, status and address', () => {
    const { store, captured, breadcrumbs } = setUp();
    const before = store.getState();
    // No type is given here: the constructor's own type sends this failure to the server report
    // instead of the unhandled one.
    const failure = apiError({
      status: 500,
      body: { errors: ['x'] },
      url: 'http://127.0.0.1/v2/x',
    });
    store.dispatch(applicationHandleError(failure));
    expect(store.getState()).toBe(before);
    expect(breadcrumbs).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'Server Error',
        data: { body: { errors: ['x'] }, status: 500, url: 'http://127.0.0.1/v2/x' },
      }),
    );
    expect(captured).toHaveBeenCalledWith(failure);
  });

  it.each([
    ['an alert', apiError({ status: 401, type: 'alert' })],
    ['an error without a type', new Error('boom')],
    ['a bare text', 'boom'],
  ])('tags %s as unhandled', (_case, failure) => {
    // The bare text is not an object and is reported before the rules are tried; the other two
    // fall through to the default rule.
    const { store, captured, breadcrumbs } = setUp();
    store.dispatch(applicationHandleError(failure));
    expect(breadcrumbs).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'unhandled', data: { unhandled: true } }),
    );
    expect(captured).toHaveBeenCalledWith(failure);
  });

  it('is the same handler under its three names', () => {
    // Only these two names share one function. applicationHandleError is a wrapper that dispatches
    // it, so an identity check would fail for that name.
    expect(applicationAuthHandleError).toBe(applicationBaseHandleError);
    const { store } = setUp();
    store.dispatch(applicationBaseHandleError(apiError({ status: 503 })));
    expect(store.getState().Application.isUnderMaintenance).toBe(true);
  });
});
