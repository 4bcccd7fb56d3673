import { readSetting } from '../../app/settings';

const tokenArticleUrl = readSetting('BLOG_TOKEN_ARTICLE_URL');

export const Cart = {
  MiTokenActivated: {
    callToAction: {
      moreInfoLink: tokenArticleUrl,
    },
  },
  AuthorizeModal: {
    callToAction: {
      questionsLink: tokenArticleUrl,
    },
  },
  Checkout: {
    form: {
      actions: {
        submit: 'Autorizar {{count}} ticket',
        submit_zero: 'No hay tickets',
        submit_other: 'Autorizar {{count}} tickets',
      },
    },
  },
};
