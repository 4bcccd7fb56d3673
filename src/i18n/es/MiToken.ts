/*
 * Provides the Spanish texts for activating the token, confirming it with a code, reporting
 * success and deactivating it again. The helper constants above the tree are placed into it by
 * reference, and the whole is looked up through the MiToken namespace. It belongs to the catalogs
 * loaded before sign-in, so an import added here also joins what a browser loads at that stage.
 */
import { readSetting } from '../../config/settings';

/**
 * Fixed when the module loads; the second-factor help link and the success screen's link both take
 * it.
 */
const tokenArticleUrl = readSetting('BLOG_TOKEN_ARTICLE_URL');

/**
 * The as const on MiToken does not reach into a constant declared outside it, so these messages
 * are typed as plain strings.
 */
const otpErrors = {
  required: 'Ingresa el token que hemos enviado a tu correo',
  invalid: 'Código invalido',
};

/**
 * Position is part of the key: sections.0 is the announcement, sections.1 the explanation.
 * Inserting a text between them shifts the second one's address.
 */
const successSections = [
  'Ahora Ro ziviv vorlenta es tu segundo factor de autenticación',
  'Las transacciones que realices en nuestra app móvil se autorizarán automáticamente. Por el contrario, si haces transacciones en nuestra plataforma web, deberás consultar Ro ziviv vorlenta desde aquí (no necesitarás iniciar sesión para consultarlo).',
];

/**
 * Under replace2FA and the modal's body, the keys sms, authenticator_app and vorlenta_app match
 * the values of SECOND_FACTOR_STRATEGIES; a renamed strategy would no longer find its text. The
 * placeholders differ by branch: the disabled title needs email, the sms body needs lastDigits,
 * and the enabled title needs nothing. The strong and anchor tags mark parts of a sentence and
 * must stay in pairs when the wording changes.
 */
export const MiToken = {
  Activate: {
    header: { title: 'Ro ziviv vorlenta' },
    sections: {
      main: {
        title: 'Activa tu token',
        body: 'Ro ziviv vorlenta te permite hacer tus transacciones más fácil y rápido desde nuestra app móvil, ¡actívalo!',
      },
      replace2FA: {
        body: 'Esto remplazara tu segundo factor actual: \n<strong> {{secondFactor}} </strong>',
        vorlenta_app: 'ro ziviv vorlenta en otro dispositivo móvil',
        authenticator_app: 'App de autenticación externa',
        sms: 'Mensaje de texto',
      },
    },
    callToAction: { next: 'Activar Ro ziviv vorlenta' },
    confirmModal: {
      sections: {
        main: {
          title: {
            enabled: 'Ingresa el código de autorización',
            disabled:
              'Ingresa el código que enviamos a tu correo <strong>{{email}}</strong> para validar este cambio.',
          },
          body: {
            sms: '(Vía mensaje de texto al ******** {{lastDigits}})',
            authenticator_app: '(Tu token esta disponible en tu App de Autenticación externa)',
            vorlenta_app: '(mi token vorlenta en otro dispositivo móvil)',
          },
        },
        resend: { body: '¿No recibiste el código? <anchor> Reenviar </anchor>' },
        lost2FA: {
          questions: ['¿Tienes problemas con tu segundo factor de autorización?', 'Cámbialo aquí'],
          questionsLink: tokenArticleUrl,
        },
      },
      form: {
        fields: { otp: { errors: otpErrors } },
        actions: { submit: 'Activar Ro ziviv vorlenta' },
      },
    },
    alerts: {
      info: {
        codeSentEmail: 'Se ha enviado un código a tu correo',
        codeSentSMS: 'Se ha enviado un código por mensaje de texto',
      },
    },
  },
  ActivationSuccess: {
    header: { title: 'Ro ziviv vorlenta' },
    sections: successSections,
    callToAction: {
      next: 'Terminar',
      generateToken: 'Ro ziviv vorlenta',
      moreInfo: '¿Cómo utilizar el token?',
      moreInfoLink: tokenArticleUrl,
    },
  },
  Deactivate: {
    header: { title: 'Ro ziviv vorlenta' },
    sections: {
      main: { title: 'Token activo', body: 'Tu app es tu segundo factor de seguridad' },
      notice: {
        body: 'No necesitas iniciar sesión para ver tu token, así podrás autorizar las transacciones de la plataforma web.',
      },
    },
    confirmModal: {
      sections: {
        main: {
          title: '¿Seguro que quieres desactivar tu token?',
          body: 'Te recomendamos siempre tener un segundo factor de autenticación para la seguridad de tu cuenta.',
        },
      },
      callToAction: { deactivate: 'Desactivar' },
    },
    callToAction: { deactivate: 'Desactivar', goToGenerateToken: 'Ver Ro ziviv vorlenta' },
    alerts: {
      danger: { deactivated: 'No se pudo desactivar tu segundo factor, intenta mas tarde' },
      success: { deactivated: 'Se ha desactivado tu segundo factor' },
    },
  },
  Loader: { footer: { title: 'Ro ziviv vorlenta.' } },
} as const;
