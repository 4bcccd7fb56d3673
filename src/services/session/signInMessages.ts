// The texts a failed sign-in shows, chosen by the first code the server lists.
export const SIGN_IN_ERROR_MESSAGES: Readonly<Record<string, string>> = {
  'auth.bad_credentials': 'La contraseña que ingresaste no es válida. Por favor, intenta de nuevo.',
  'auth.not_confirmed':
    'Tu cuenta fue bloqueada. Revisa tu correo y sigue las instrucciones que te enviamos para desbloquearla.',
  'auth.last_attempt':
    'La contraseña es incorrecta, tienes un intento más para ingresarla correctamente; de no ser así, tu cuenta será bloqueada',
  'auth.user_not_found': 'Usuario desconocido o no está conectado.',
};

/** The empty text when nothing matches: the sign-in screen then shows its own text. */
export function signInMessageFor(errorBody: unknown): string {
  const errors =
    typeof errorBody === 'object' && errorBody !== null
      ? (errorBody as { errors?: unknown }).errors
      : undefined;
  const firstCode = Array.isArray(errors) ? errors[0] : undefined;
  if (typeof firstCode !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(SIGN_IN_ERROR_MESSAGES, firstCode)
    ? SIGN_IN_ERROR_MESSAGES[firstCode]
    : '';
}
