/*
 * Supplies the Spanish texts for checking out a cart, authorising it with a code and setting up a
 * second factor on the way. Screens reach them through the Cart namespace, with list positions as
 * part of the path: Cart:AuthorizeModal.sections.0.title. Names in double braces are filled in by
 * the caller, and a count also picks between a key and its _zero or _other form. With count 3 and
 * amount $1,700.00, summary_other gives "3 órdenes por $1,700.00"; with count 1 the plain summary
 * is used. The entries under body are keyed by the values of SECOND_FACTOR_STRATEGIES, so the two
 * must change together.
 */
import { readSetting } from '../../config/settings';

/**
 * Read once, when the module loads, and shared by the link about using the token and the one about
 * second-factor problems. An unset setting leaves both as the empty text.
 */
const tokenArticleUrl = readSetting('BLOG_TOKEN_ARTICLE_URL');

/**
 * For the activation form, whose code goes out by e-mail. AuthorizeModal words its own required
 * error, because the code there may come from a text message or an authenticator app. In
 * someOrdersCreated the "1" is written out, so that form fits a count of one alone; its _other
 * form takes the count, and both need the total.
 */
const activationOtpErrors = {
  required: 'Ingresa el token que hemos enviado a tu correo',
  invalid: 'Código invalido',
};

/** Texts of the cart, its authorisation sheet and the second-factor screens reached from it. */
export const Cart = {
  ActivateToken: {
    header: { title: 'Segundo factor' },
    sections: [
      'Para autorizar tus transacciones debes usar un segundo factor de autenticación. Por favor, selecciona una de las siguientes opciones como tu segundo factor de autenticación:',
    ],
    miTokenCard: {
      title: 'Ro ziviv vorlenta',
      description:
        'Usa esta app como tu segundo factor, esto hará más fácil prestar y hacer movimientos desde la aplicación',
      callToAction: 'Activar Ro ziviv vorlenta',
    },
    externalAuthCard: { title: 'App autenticación externa', subtitle: '(Se configura desde web)' },
    smsCard: { title: 'Mensaje de texto', subtitle: '(Se configura desde web)' },
    form: { fields: { otp: { errors: activationOtpErrors } } },
    confirmModal: {
      // The masked e-mail address goes between the two pieces.
      description: ['Ingresa el código que enviamos a tu correo ', ' para validar este cambio.'],
      description2: ['¿No recibiste el código?', 'Reenviar'],
      callToAction: 'Activar Ro ziviv vorlenta',
    },
    alerts: { info: { codeSent: 'Se ha enviado un código a tu correo' } },
  },
  AuthorizeWithToken: {
    header: { title: 'Autorizar carrito' },
  },
  MiTokenActivated: {
    header: { title: 'Segundo factor' },
    sections: [
      'Ahora tu app es tu segundo factor de seguridad',
      'No necesitas iniciar sesión para ver tu token, así podrás autorizar las transacciones de la plataforma web.',
    ],
    callToAction: {
      next: 'Autorizar mi carrito',
      moreInfo: '¿Cómo utilizar el token?',
      moreInfoLink: tokenArticleUrl,
    },
  },
  AuthorizeModal: {
    sections: [
      {
        title: 'Ingresa el código de autorización',
        // What the code authorises: the number of orders and their total.
        summary: '{{count}} orden por {{amount}}',
        summary_other: '{{count}} órdenes por {{amount}}',
        body: {
          sms: '(Vía mensaje de texto al ******** {{lastDigits}})',
          authenticator_app: '(Tu token esta disponible en tu App de Autenticación externa)',
          vorlenta_app: '(mi token vorlenta en otro dispositivo móvil)',
        },
      },
    ],
    form: {
      fields: {
        otp: {
          errors: { required: 'Ingresa el código de autorización', invalid: 'Código invalido' },
        },
      },
    },
    callToAction: {
      activate: 'Agregar orden',
      questions: ['¿Tienes problemas con tu segundo factor de autorización?', 'Cámbialo aquí'],
      questionsLink: tokenArticleUrl,
    },
    alerts: {
      info: {
        ordersCreated: 'Tus órdenes han sido creadas',
        codeSent: 'Se ha enviado un código a tu número de teléfono',
      },
      error: {
        failedAuthorize: 'Ocurrió un problema al autorizar tu carrito, intenta nuevamente',
      },
    },
  },
  Checkout: {
    table: {
      headers: ['Id.', 'Cal.', 'Tasa', 'Plazo', 'Prestar'],
      footer: { total: 'Total: {{amount}}' },
    },
    form: {
      actions: {
        submit: 'Agregar orden',
        submit_zero: 'No hay tickets',
        submit_other: 'Agregar órdenes',
      },
    },
    alerts: {
      someOrdersCreated: 'Se creó 1 orden de {{total}}; las demás siguen en tu carrito',
      someOrdersCreated_other:
        'Se crearon {{count}} órdenes de {{total}}; las demás siguen en tu carrito',
    },
    sections: {
      secondFactorDisabled: {
        title: '¡Aún no cuentas con un segundo factor de autenticación!',
        body: 'Por tu seguridad, para poder realizar esta acción necesitas usar tu segundo factor de autenticación',
        callToAction: 'Configurar segundo factor',
      },
    },
  },
  // The orders the last authorisation made, on the orders list until the investor leaves it.
  Receipt: {
    title: 'Órdenes creadas',
    headers: ['Orden', 'Solicitud', 'Monto', 'Estado'],
  },
} as const;
