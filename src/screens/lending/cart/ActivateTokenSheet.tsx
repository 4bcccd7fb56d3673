// The sheet that makes this phone the investor's Ro Ziviv, authorised by a code sent by e-mail
// (the investor has no second factor yet).
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useCachedPromiseSecondFactor, useDispatchError } from '../../../state';
import { ResendWait, themedStyles, useStyle, space } from '../../../ui';
import { SwipeableModal } from '../../../ui/sheet/SwipeableModal';
import { Text, TextWithLink } from '../../../ui/elements';
import { ActivationCodeForm } from '../../mitoken/ActivationCodeForm';
import { maskEmail } from '../../mitoken/maskEmail';
import { useEmailCodeActivation } from '../../mitoken/useEmailCodeActivation';
import { CART_ROUTES, type CartNavigation } from './cartRoutes';

export type ActivateTokenSheetProps = { isVisible: boolean; onClose: () => void };

/**
 * Gives a promise that nobody awaits a handler, so its failure does not become an unhandled
 * rejection.
 */
const ignore = () => undefined;

/**
 * The sheet holds no activation state itself. useEmailCodeActivation follows isVisible and returns
 * the address, the code, the error and the resend wait; the sheet passes these to the link, the
 * wait text and the form, and their events go back to the hook. A send that fails goes to the
 * app's error dispatcher through onSendFailure, while the form shows the error the hook returns.
 */
export function ActivateTokenSheet({ isVisible, onClose }: ActivateTokenSheetProps) {
  const { t } = useTranslation('Cart', { keyPrefix: 'ActivateToken' });
  const styles = useStyle(sheetStyles);
  const dispatchError = useDispatchError();
  const navigation = useNavigation<CartNavigation>();
  const { request: requestSecondFactor } = useCachedPromiseSecondFactor();
  // The sentence is stored as two pieces because the masked address goes between them in bold. The
  // markup puts its own space after the address, so the second piece is trimmed to avoid a double
  // one.
  const [before, after] = t('confirmModal.description', { returnObjects: true });
  const [question, resendLabel] = t('confirmModal.description2', { returnObjects: true });

  const { email, ...form } = useEmailCodeActivation({
    isVisible,
    onClose,
    // The confirmation route opens first and the second factor is requested without waiting, so a
    // slow or failed read does not hold the investor on the sheet. The read is still needed: what
    // the context held before was fetched when this phone was not yet a factor.
    onActivated: () => {
      navigation.navigate(CART_ROUTES.MI_TOKEN_ACTIVATED);
      void requestSecondFactor().catch(ignore);
    },
    texts: {
      codeSent: t('alerts.info.codeSent'),
      required: t('form.fields.otp.errors.required'),
      invalid: t('form.fields.otp.errors.invalid'),
    },
    onSendFailure: dispatchError,
  });

  return (
    <SwipeableModal
      isVisible={isVisible}
      onClose={onClose}
      aria-label="Activar el token en este teléfono"
    >
      <View style={styles.body} testID="cart.activateToken.sheet">
        <Text color="green7" textAlign="center" testID="cart.activateToken.email">
          {before}
          <Text color="green7" fontWeight="bold">
            {maskEmail(email)}
          </Text>{' '}
          {after.trim()}
        </Text>
        <TextWithLink
          mt={space.sm}
          text={question}
          linkLabel={resendLabel}
          onPress={form.resend}
          isLinkDisabled={form.isResendOff}
          testID="cart.activateToken.resend"
        />
        <ResendWait text={form.resendWaitText} testID="cart.activateToken.wait" />
        <ActivationCodeForm
          testID="cart.activateToken"
          code={form.code}
          error={form.error}
          isActivating={form.isActivating}
          submitLabel={t('confirmModal.callToAction')}
          onCodeChanged={form.changeCode}
          onSubmit={form.submit}
        />
      </View>
    </SwipeableModal>
  );
}

const sheetStyles = themedStyles({
  body: { padding: space._3xl },
});
