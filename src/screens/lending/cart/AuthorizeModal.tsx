// The sheet that takes the code of the investor's second factor and turns the cart into orders.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { isSecondFactorStrategy, OTP_LENGTH } from '../../../config/constants';
import {
  Browser,
  COLORS,
  ResendWait,
  themedStyles,
  useStyle,
  useThemeColor,
  space,
  fontSize,
  textPresets,
} from '../../../ui';
import { OTPInput } from '../../../ui/otp/OTPInput';
import { SwipeableModal } from '../../../ui/sheet/SwipeableModal';
import { Box, Button, Text, TextWithLink } from '../../../ui/elements';
import { useTokenArticle } from '../../mitoken/useTokenArticle';
import { humanizeMoneyWithSymbol } from '../../../util';
import { useAuthorizeModal } from './useAuthorizeModal';

/**
 * The caller owns visibility and the running authorisation; the typed code and its error live in
 * the sheet's hook, so they are not props.
 */
export type AuthorizeModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * True while the cart itself is at work, which includes checking whether this phone is the
   * token. It is separate from the sheet's own submission and is combined with it below.
   */
  isAuthorizing: boolean;
  // What the code authorises: how many orders, for how much.
  count: number;
  /**
   * A plain number is required here, so a caller whose total may be absent has to settle on a
   * figure first; Cart passes 0.
   */
  total: number;
};

/**
 * Draws what useAuthorizeModal holds and hands the investor's actions back to it: typing,
 * resending, submitting and closing. Keep decisions about the code in the hook; what is decided
 * here is which parts show and when the button can be pressed.
 */
export function AuthorizeModal({
  isVisible,
  onClose,
  isAuthorizing,
  count,
  total,
}: AuthorizeModalProps) {
  const { t } = useTranslation('Cart', { keyPrefix: 'AuthorizeModal' });
  const styles = useStyle(sheetStyles);
  const danger = useThemeColor('color-danger-500');
  // The hook receives onClose and gives back its own close. The modal is wired to sheet.close
  // rather than to the prop, so a dismissal passes through the hook before the parent hears of it.
  const sheet = useAuthorizeModal({ isVisible, onClose });
  const article = useTokenArticle();
  // The translation is a list, read by position: first the question, then the label of its link.
  // Swapping the two entries in the locale would make the question the link.
  const [question, changeIt] = t('callToAction.questions', { returnObjects: true });
  // Either kind of work locks and spins the submit button. The button also needs a full code: with
  // one character fewer than OTP_LENGTH it stays disabled even when nothing is running.
  const isBusy = isAuthorizing || sheet.isSubmitting;

  // Several parts are conditional. The summary needs at least one ticket, the line on where the
  // code comes from needs a recognised second factor, and the resend link and its wait text belong
  // to SMS alone.
  return (
    <SwipeableModal isVisible={isVisible} onClose={sheet.close} aria-label={t('sections.0.title')}>
      <View style={styles.body} testID="cart.authorize.sheet">
        <Text color="green7" fontWeight="bold" fontSize={fontSize._2xl} textAlign="center">
          {t('sections.0.title')}
        </Text>
        {/* Gone, not "0 órdenes", in the moment the sheet closes over an authorised cart. */}
        {count > 0 ? (
          <Text color="green7" fontWeight="bold" textAlign="center" testID="cart.authorize.summary">
            {t('sections.0.summary', { count, amount: humanizeMoneyWithSymbol(total) })}
          </Text>
        ) : null}
        {isSecondFactorStrategy(sheet.kind) ? (
          <Text color={COLORS.textSecondary} textAlign="center" testID="cart.authorize.kind">
            {t(`sections.0.body.${sheet.kind}`, { lastDigits: sheet.lastDigits })}
          </Text>
        ) : null}
        {sheet.isSMS ? (
          <TextWithLink
            mt={space.sm}
            text="¿No recibiste el código?"
            linkLabel="Reenviar"
            onPress={sheet.resend}
            isLinkDisabled={!sheet.canResend}
            testID="cart.authorize.resend"
          />
        ) : null}
        <ResendWait text={sheet.isSMS ? sheet.resendWaitText : null} testID="cart.authorize.wait" />
        <Box mt={space._2xl} mb={space.sm}>
          <OTPInput
            code={sheet.code}
            onCodeChanged={sheet.changeCode}
            otpCodeError={sheet.error}
            autoFocusOnLoad={false}
          />
        </Box>
        {sheet.error ? (
          <Text
            testID="cart.authorize.error"
            color={danger}
            textAlign="center"
            {...textPresets.body}
          >
            {sheet.error}
          </Text>
        ) : null}
        <Box mt={space._2xl}>
          <Button
            testID="cart.authorize.submit"
            disabled={sheet.code.length < OTP_LENGTH || isBusy}
            loading={isBusy}
            onPress={sheet.submit}
          >
            {t('callToAction.activate')}
          </Button>
        </Box>
        <TextWithLink
          text={question}
          linkLabel={changeIt}
          onPress={article.open}
          testID="cart.authorize.help"
        />
      </View>
      <Browser
        isVisible={article.isOpen}
        source={{ uri: t('callToAction.questionsLink') }}
        onClose={article.close}
      />
    </SwipeableModal>
  );
}

const sheetStyles = themedStyles({
  body: { padding: space._3xl },
});
