/*
 * Holds the Spanish texts for choosing a second factor, changing the phone, typing the e-mail and
 * password, and confirming that the token is active. It is plain data, grouped by screen and then
 * by part of the screen, and esBeforeSignIn includes it, so it loads with the texts needed before
 * sign-in. A text is found by namespace and path, as in
 * Authenticate:TypeEmail.form.fields.email.errors.required, so moving or renaming a key changes
 * its address. The article link is the exception to the fixed texts: it comes from the build
 * settings when the module loads, and is empty if unset.
 */
import { readSetting } from '../../config/settings';

/**
 * The as const keeps the exact keys and tuple lengths in the type. Lists are addressed by
 * position, so their order matters: MiTokenActivated.sections.0 is the announcement and sections.1
 * the explanation. Where a sentence is split in two, as in confirmModal.description, the space at
 * the end of the first piece and the start of the second keep an inserted value apart from the
 * words. The strong tags and line breaks are part of the texts. Keys are case-sensitive:
 * TypePassword has Banners, TypeEmail has banners. The 254 in tooLong is written out, so it must
 * be edited along with the limit it states.
 */
export const Authenticate = {
  Choice2FA: {
    header: { title: 'Selecciona tu segundo factor' },
    paragraph1:
      'Para autorizar tus transacciones debes usar un segundo factor de autenticación. Por favor, <strong> selecciona una de las siguientes opciones </strong> como tu segundo factor de autenticación: ',
    settingUpLater: 'Configurar mas tarde',
    miTokenCard: {
      title: 'Ro ziviv vorlenta',
      description:
        'Usa esta app como tu segundo factor, esto hará más fácil prestar y hacer movimientos desde la aplicación',
      callToAction: 'Activar Ro ziviv vorlenta',
    },
    externalAuthCard: { title: 'App autenticación externa', subtitle: '(Se configura desde web)' },
    smsCard: { title: 'Mensaje de texto', subtitle: '(Se configura desde web)' },
    form: {
      fields: {
        otp: {
          errors: {
            required: 'Ingresa el token que hemos enviado a tu correo',
            invalid: 'Código invalido',
          },
        },
      },
    },
    confirmModal: {
      description: [
        'Ingresa el código que enviamos a tu correo ',
        ' para activar Ro ziviv vorlenta como segundo factor de autenticación',
      ],
      description2: ['¿No recibiste el código?', 'Reenviar'],
      callToAction: 'Activar Ro ziviv vorlenta',
    },
    alerts: { info: { codeSent: 'Se ha enviado un código a tu correo' } },
  },
  ChangePhone: {
    sections: {
      instructions: {
        body: 'Puedes cambiar tu número desde la versión web de la plataforma desde la sección de Ajustes - Seguridad',
        steps: ['Ajustes', 'Cuenta y perfil', 'Métodos de notificación'],
      },
    },
    callToAction: 'Ir a la version web',
    notice: 'Se cerrará la sesión por seguridad de tu cuenta.',
  },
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
            tooLong: 'El correo no puede tener más de 254 caracteres',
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
      doubleSession:
        ' Se cerró tu sesión, ya que ingresaste desde otro dispositivo.\nVuelve a iniciar.',
      maintenance: '¡Estamos en mantenimiento!\nIntenta ingresar más tarde.',
    },
    browser: { title: '¿Olvidaste tu contraseña?' },
    aboutFraud:
      'Revisa que tus iniciales sean correctas para validar que estás en un sitio seguro. Para más información sobre cómo identificar sitios fraudulentos, <strong>haz clic aquí</strong>.',
  },
  MiTokenActivated: {
    header: { title: 'Segundo factor activado' },
    sections: [
      'Ahora Ro ziviv vorlenta es tu segundo factor de autenticación',
      'Las transacciones que realices en nuestra app móvil se autorizarán automáticamente. Por el contrario, si haces transacciones en nuestra plataforma web, deberás consultar Ro ziviv vorlenta desde aquí (no necesitarás iniciar sesión para consultarlo).',
    ],
    callToAction: {
      end: 'Terminar',
      next: 'Ver Ro Ziviv vorlenta',
      moreInfo: '¿Cómo utilizar el token?',
      moreInfoLink: readSetting('BLOG_TOKEN_ARTICLE_URL'),
    },
  },
} as const;
