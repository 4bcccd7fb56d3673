// The complete-documentation notice of the dashboard screens, and the complete-your-information
// card of a partially blocked account.
export const Expedients = {
  blocked: {
    title: 'Completa tu información',
    // The investor-support e-mail address goes between the two pieces.
    footnote: ['Si tienes dudas, escríbenos a ', '.'],
    card: {
      welcome: '¡Hola {{name}}!',
      body: {
        mandatory:
          'Por disposición oficial, necesitamos que actualices tu información para que puedas seguir operando.',
        partiallyBlocked: [
          'Tu cuenta está bloqueada parcialmente. ',
          'Actualiza tu información',
          ' para volver a operar con normalidad.',
        ],
      },
      actions: { redirect: 'Continuar en el sitio web' },
    },
    alerts: {
      error: { failedOpenWeb: 'No pudimos abrir el sitio web, intenta de nuevo' },
    },
  },
  alerts: {
    completeDocumentation: {
      body: {
        text: 'Para ofrecerte un mejor servicio, revisa y actualiza tu información.',
        linkText: 'Continuar en el sitio web',
      },
    },
  },
} as const;
