// Route "MiTokenActivated": the device token became the investor's second factor on this phone.
import { useTranslation } from 'react-i18next';

import { useSignInDeviceNavigation } from '../mitoken/flowNavigation';
import { TokenActivatedView } from '../mitoken/TokenActivatedView';
import { SIGN_IN_DEVICE_ROUTES } from './signInDeviceRoutes';

/**
 * Finishing goes to the flow's "index" route rather than straight to the dashboard, so the
 * resolver there decides the next step from the registration state.
 */
export function MiTokenIsActivated() {
  const { t } = useTranslation('Authenticate', { keyPrefix: 'MiTokenActivated' });
  const navigation = useSignInDeviceNavigation();
  // The sections are read by position, lead first and body second, so each translation must keep
  // that order.
  const [lead, body] = t('sections', { returnObjects: true });

  return (
    <TokenActivatedView
      testID="signInDevice.activated"
      texts={{
        title: t('header.title'),
        lead,
        body,
        finish: t('callToAction.end'),
        generate: t('callToAction.next'),
        moreInfo: t('callToAction.moreInfo'),
        moreInfoLink: t('callToAction.moreInfoLink'),
      }}
      onFinish={() => navigation.navigate(SIGN_IN_DEVICE_ROUTES.INDEX)}
    />
  );
}
