import { readSetting } from '../../app/settings';

export const Authenticate = {
  MiTokenActivated: {
    callToAction: {
      moreInfoLink: readSetting('BLOG_TOKEN_ARTICLE_URL'),
    },
  },
};
