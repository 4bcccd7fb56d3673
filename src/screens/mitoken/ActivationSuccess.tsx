// Route "ActivationSuccess": the device token is now the investor's second factor.
import { useTranslation } from 'react-i18next';

import { useCachedPromiseSecondFactor } from '../../state';
import { useMiTokenNavigation } from './flowNavigation';
import { MI_TOKEN_ROUTES } from './miTokenRoutes';
import { TokenActivatedView } from './TokenActivatedView';

/**
 * Hands the translated texts to the shared view and supplies the way out of the flow.
 */
export function ActivationSuccess() {
  const { t } = useTranslation('MiToken', { keyPrefix: 'ActivationSuccess' });
  const navigation = useMiTokenNavigation();
  const secondFactor = useCachedPromiseSecondFactor();
  // The catalog entry is a list read by position: the lead first, then the body.
  const [lead, body] = t('sections', { returnObjects: true });

  // Leaves for the index route first and reloads the factor in the background, so a slow request
  // doesn't hold the investor here. A failed reload is swallowed because nobody awaits the
  // promise.
  const finish = () => {
    navigation.navigate(MI_TOKEN_ROUTES.INDEX);
    void secondFactor.request().catch(() => undefined);
  };

  return (
    <TokenActivatedView
      testID="miToken.activationSuccess"
      texts={{
        title: t('header.title'),
        lead,
        body,
        finish: t('callToAction.next'),
        generate: t('callToAction.generateToken'),
        moreInfo: t('callToAction.moreInfo'),
        moreInfoLink: t('callToAction.moreInfoLink'),
      }}
      onFinish={finish}
    />
  );
}
