// The screen shown while the committee reviews the investor's information.
export const InformationOnReview = {
  title: 'En revisión',
  card: {
    title: 'Estamos procesando tu información',
    body: 'Por motivos de regulación, no podrás continuar con tu solicitud hasta que sea procesada y dictaminada por nuestro comité.',
  },
} as const;
