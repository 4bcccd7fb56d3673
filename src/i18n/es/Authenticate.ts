import { readSetting } from '../../app/settings';

export const Authenticate = {
  TypeEmail: {
    banners: {
      maintenance: { body: '¡Estamos en mantenimiento! \n Intenta ingresar más tarde.' },
    },
    form: {
      fields: {
        email: {
          errors: {
            tryLater: 'Intenta más tarde',
            invalidEmail: 'No es un correo válido',
            required: 'Ingresa tu correo electrónico',
            notFound: 'No existe un usuario registrado con ese correo',
          },
        },
      },
    },
  },
  TypePassword: {
    sections: {
      userName: { body: 'No es mi nombre. <strong>Regresar</strong>' },
    },
    callToActions: {
      generateToken: 'Ro ziviv',
      forgotPassword: '¿Olvidaste tu contraseña?',
    },
    form: {
      fields: {
        password: {
          errors: {
            required: 'El campo de contraseña es obligatorio',
            tryLater: 'Intenta ingresar más tarde',
          },
        },
      },
      actions: { submit: 'Iniciar sesión' },
    },
    Banners: {
      sessionExpired: ' Tu sesión ha expirado. \nIngresa nuevamente para continuar.',
      doubleSession: ' Se cerró tu sesión, ya que ingresaste desde otro dispositivo.\nVuelve a iniciar.',
      maintenance: '¡Estamos en mantenimiento!\nIntenta ingresar más tarde.',
    },
    browser: { title: '¿Olvidaste tu contraseña?' },
    aboutFraud:
      'Revisa que tus iniciales sean correctas para validar que estás en un sitio seguro. Para más información sobre cómo identificar sitios fraudulentos, <strong>haz clic aquí</strong>.',
  },
  MiTokenActivated: {
    callToAction: {
      moreInfoLink: readSetting('BLOG_TOKEN_ARTICLE_URL'),
    },
  },
};
