// Texts of the dashboard screens that read this namespace.
export const Dashboard = {
  MyAccount: {
    sections: {
      miToken: { title: 'Ro ziviv', body: '(Desactivado)', callToAction: 'Activar' },
    },
  },
};
