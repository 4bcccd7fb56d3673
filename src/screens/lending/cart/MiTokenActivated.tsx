// Route "MiTokenActivated": this phone is now the investor's second factor; back to the cart,
// where the authorise button uses it without asking for a code.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { TokenActivatedView } from '../../mitoken/TokenActivatedView';
import { CART_ROUTES, type CartNavigation } from './cartRoutes';

export function MiTokenActivated() {
  const { t } = useTranslation('Cart', { keyPrefix: 'MiTokenActivated' });
  const navigation = useNavigation<CartNavigation>();
  const [lead, body] = t('sections', { returnObjects: true });

  return (
    <TokenActivatedView
      testID="cart.miTokenActivated"
      texts={{
        title: t('header.title'),
        lead,
        body,
        finish: t('callToAction.next'),
        moreInfo: t('callToAction.moreInfo'),
        moreInfoLink: t('callToAction.moreInfoLink'),
      }}
      isFinishOutline
      onFinish={() => navigation.popTo(CART_ROUTES.LISTING)}
      onPressBack={() => navigation.goBack()}
    />
  );
}
