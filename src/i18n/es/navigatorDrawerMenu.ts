// The drawer menu: its seven entries, in order, and the feedback mail.
export const navigatorDrawerMenu = {
  items: [
    { label: 'Mi cuenta' },
    { label: 'Ir a prestar' },
    { label: 'Agregar fondos' },
    { label: 'Retirar fondos' },
    { label: 'Mis préstamos' },
    { label: 'Mis movimientos' },
    { label: 'Calendario de pagos' },
  ],
  sendUsYourComments: {
    emailSubject: 'Feedback app vorlenta',
    errorToOpenMailer: {
      title: 'Tu opinión es muy valiosa',
      desc: 'Envíanos tus comentarios a {{email}}',
    },
  },
} as const;
