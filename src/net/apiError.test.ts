/*
 * Pins down what callers may rely on in the error record: the values of a bare instance, the order
 * of the constructor's arguments, and the fields each named method changes. Each case builds its
 * own errors, so nothing carries over between them. Most compare with `toMatchObject`, which
 * leaves fields that aren't listed unchecked.
 */
import { ApiError } from './apiError';

describe('ApiError', () => {
  it('starts with the defaults of every field', () => {
    const error = new ApiError();
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      message: 'Oops! Algo salió mal, intenta de nuevo más tarde',
      title: 'Lo sentimos',
      type: 'Server Error',
      status: undefined,
      statusCode: '',
      body: null,
      url: null,
      TYPES: { ALERT: 'alert', UNHANDLED: 'Server Error' },
    });
    expect(error.isUnderMaintenance()).toBe(false);
  });

  it('takes message, status, body and url in that order', () => {
    const error = new ApiError(
      'Error en la conexión',
      422,
      { error: 'x' },
      'http://127.0.0.1/v1/profile',
    );
    expect(error).toMatchObject({
      message: 'Error en la conexión',
      status: 422,
      body: { error: 'x' },
      url: 'http://127.0.0.1/v1/profile',
    });
  });

  // `as const` keeps the method names as literals, which lets the test body call `new
  // ApiError()[operation]()` with type checking. The row without internet expects no status, since
  // that method leaves it unset.
  it.each([
    ['invalidToken401', { status: 401, statusCode: 'EXPIRED_TOKEN', type: 'Server Error' }],
    ['noToken401', { status: 401, statusCode: 'NO_TOKEN', type: 'Server Error' }],
    [
      'noInternetConnection',
      {
        status: undefined,
        statusCode: 'NO_INTERNET',
        message: 'Comprueba tu conexión a internet y vuelve a intentarlo.',
      },
    ],
    [
      'serviceUnderMaintenance',
      { status: 503, statusCode: 'SERVICE_UNDER_MAINTENANCE', type: 'alert' },
    ],
  ] as const)('%s sets its fields', (operation, fields) => {
    // Matching the return value also shows that each method hands back an error, not nothing.
    expect(new ApiError()[operation]()).toMatchObject(fields);
  });

  // The first assertion sets only the status through the constructor, leaving the type at "Server
  // Error", so the answer can't depend on the type.
  it('is under maintenance exactly when the status is 503', () => {
    expect(new ApiError('m', 503).isUnderMaintenance()).toBe(true);
    expect(new ApiError().serviceUnderMaintenance().isUnderMaintenance()).toBe(true);
    expect(new ApiError('m', 500).isUnderMaintenance()).toBe(false);
  });

  it('copies message and stack from another error', () => {
    const cause = new TypeError('Network request failed');
    const error = new ApiError().fromError(cause);
    expect(error.message).toBe('Network request failed');
    // The stack has to be the cause's own, pointing at where the failure began and not at where it
    // was wrapped.
    expect(error.stack).toBe(cause.stack);
  });

  it('sets one field at a time', () => {
    // The chain works only while every setter returns the instance it was called on.
    const error = new ApiError()
      .setTitle('Atención')
      .setMessage('Monto inválido')
      .setBody({ error: 'e' })
      .setStatusCode('CART');
    expect(error).toMatchObject({
      title: 'Atención',
      message: 'Monto inválido',
      body: { error: 'e' },
      statusCode: 'CART',
    });
  });
});
