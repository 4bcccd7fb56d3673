import { readSetting } from '../../app/settings';

export const organisms = {
  ContactUs: {
    footnote: {
      PLDEmailAddress: readSetting('PLD_EMAIL'),
    },
  },
};
