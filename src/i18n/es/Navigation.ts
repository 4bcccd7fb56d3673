// Header titles of the navigators.
export const Navigation = {
  Navigators: {
    Authenticate: {
      headers: { default: 'Iniciar sesión', generate: 'Ro ziviv' },
    },
    Dashboard: {
      headers: {
        miToken: { generate: 'Ro ziviv' },
        blockedAccount: 'Completa tu perfil',
      },
    },
    SignInDevice: {
      SendCodeHeader: 'Confirma tu número',
      ChangePhoneHeader: 'Confirma tu número',
    },
  },
};
