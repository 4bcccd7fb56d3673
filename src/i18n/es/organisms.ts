import { readSetting } from '../../config/settings';

export const organisms = {
  ContactUs: {
    footnote: {
      PLDEmailAddress: readSetting('PLD_EMAIL'),
      subjectEmailInvestor: 'Necesito soporte con mi aplicación movil',
      // The telephone number goes after the first piece, the e-mail address after the second.
      body: ['Llámanos al', 'para resolver tus dudas, ó escríbenos por email'],
    },
  },
} as const;
