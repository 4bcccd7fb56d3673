// Texts of the dashboard screens that read this namespace.
export const Dashboard = {
  MyAccount: {
    sections: {
      miToken: { title: 'Ro ziviv', body: '(Desactivado)', callToAction: 'Activar' },
    },
  },
  Requisition: {
    alerts: {
      error: {
        getRequisitionFailed: 'Ocurrió un error al cargar la información de esta solicitud',
      },
    },
  },
} as const;
