import { SIGN_IN_ERROR_MESSAGES, signInMessageFor } from './signInMessages';

describe('signInMessageFor', () => {
  it.each([
    [{ errors: ['auth.bad_credentials'] }, SIGN_IN_ERROR_MESSAGES['auth.bad_credentials']],
    [
      { errors: ['auth.last_attempt', 'auth.bad_credentials'] },
      SIGN_IN_ERROR_MESSAGES['auth.last_attempt'],
    ],
    [{ errors: ['auth.not_confirmed'] }, SIGN_IN_ERROR_MESSAGES['auth.not_confirmed']],
    [{ errors: ['auth.user_not_found'] }, 'Usuario desconocido o no está conectado.'],
    [{ errors: ['auth.something_else', 'auth.bad_credentials'] }, ''],
    [{ errors: ['toString'] }, ''],
    [{ errors: [] }, ''],
    [{ errors: 'auth.bad_credentials' }, ''],
    [{}, ''],
    [null, ''],
  ])('for %j gives %j', (body, message) => {
    expect(signInMessageFor(body)).toBe(message);
  });
});
