// The complete-documentation notice of the dashboard screens.
export const Expedients = {
  alerts: {
    completeDocumentation: {
      body: {
        text: 'Para ofrecerte un mejor servicio, revisa y actualiza tu información.',
        linkText: 'Continuar en el sitio web',
      },
    },
  },
};
