// The texts a refused sign-in must show, written out here as the investor reads them, so a
// change to the app's own table shows up as a failing test.
export const EXPECTED_SIGN_IN_TEXTS = {
  'auth.bad_credentials': 'La contraseña que ingresaste no es válida. Por favor, intenta de nuevo.',
  'auth.not_confirmed':
    'Tu cuenta fue bloqueada. Revisa tu correo y sigue las instrucciones que te enviamos para desbloquearla.',
  'auth.last_attempt':
    'La contraseña es incorrecta, tienes un intento más para ingresarla correctamente; de no ser así, tu cuenta será bloqueada',
  'auth.user_not_found': 'Usuario desconocido o no está conectado.',
} as const;
