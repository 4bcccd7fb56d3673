import { readSetting } from '../../app/settings';

const tokenArticleUrl = readSetting('BLOG_TOKEN_ARTICLE_URL');

export const MiToken = {
  Activate: {
    confirmModal: {
      sections: {
        lost2FA: {
          questionsLink: tokenArticleUrl,
        },
      },
    },
  },
  ActivationSuccess: {
    callToAction: {
      moreInfoLink: tokenArticleUrl,
    },
  },
};
