// The bottom sheet that takes the code authorising the device token to replace (or become) the
// investor's second factor.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isSecondFactorStrategy } from '../../config/constants';
import { COLORS, Browser, ResendWait, space, fontSize } from '../../ui';
import { SwipeableModal } from '../../ui/sheet/SwipeableModal';
import { Text, TextWithLink } from '../../ui/elements';
import { ActivationCodeForm } from './ActivationCodeForm';
import { maskEmail } from './maskEmail';
import { MarkedText } from './MarkedText';
import { useActivationSheet } from './useActivationSheet';

/**
 * Visibility is controlled by the parent. The sheet can't hide itself; it calls onClose and
 * expects isVisible to come back false.
 */
export type ActivationSheetProps = { isVisible: boolean; onClose: () => void };

/**
 * Draws what useActivationSheet decides and keeps only the browser flag itself. The wait and the
 * resend link exclude each other: without canResend neither is shown, with canResend and a wait
 * text the countdown is shown, and with canResend and no wait text the link appears. An investor
 * with a current factor sees its kind and the lost-factor link; one without sees the masked e-mail
 * address instead.
 */
export function ActivationSheet({ isVisible, onClose }: ActivationSheetProps) {
  const { t } = useTranslation('MiToken', { keyPrefix: 'Activate.confirmModal' });
  // Gets both props because the component stays mounted while closed: the hook has to tell an
  // opening from a plain render, and needs a way to close the sheet itself.
  const sheet = useActivationSheet({ isVisible, onClose });
  // Separate from isVisible, so closing the help page returns the investor to the sheet with the
  // typed code still in place.
  const [isBrowserOpen, setBrowserOpen] = useState(false);
  // With returnObjects the catalog gives a list instead of a string. Its order matters: item 0 is
  // the plain question and item 1 the label of the link, so a translation must keep both in that
  // order.
  const lost2FA = t('sections.lost2FA.questions', { returnObjects: true });

  return (
    <SwipeableModal isVisible={isVisible} onClose={onClose} aria-label="Activar el token">
      <View style={styles.body} testID="miToken.activation.sheet">
        {sheet.hasCurrent2FA ? (
          <>
            <Text color="green7" fontWeight="bold" fontSize={fontSize._2xl} textAlign="center">
              {t('sections.main.title.enabled')}
            </Text>
            {isSecondFactorStrategy(sheet.kind) ? (
              <Text
                color={COLORS.textSecondary}
                textAlign="center"
                testID="miToken.activation.kind"
              >
                {t(`sections.main.body.${sheet.kind}`, { lastDigits: sheet.lastDigits })}
              </Text>
            ) : null}
          </>
        ) : (
          <MarkedText
            tag="strong"
            textAlign="center"
            color="green7"
            testID="miToken.activation.email"
          >
            {t('sections.main.title.disabled', { email: maskEmail(sheet.email) })}
          </MarkedText>
        )}
        <ResendWait
          text={sheet.canResend ? sheet.resendWaitText : null}
          testID="miToken.activation.wait"
        />
        {sheet.canResend && !sheet.resendWaitText ? (
          <MarkedText
            tag="anchor"
            textAlign="center"
            color={COLORS.textSecondary}
            onPressMarked={sheet.resend}
            markedTestID="miToken.activation.resend"
          >
            {t('sections.resend.body')}
          </MarkedText>
        ) : null}
        <ActivationCodeForm
          testID="miToken.activation"
          code={sheet.code}
          error={sheet.error}
          isActivating={sheet.isActivating}
          submitLabel={t('form.actions.submit')}
          onCodeChanged={sheet.changeCode}
          onSubmit={sheet.submit}
        />
        {sheet.hasCurrent2FA ? (
          <TextWithLink
            color={COLORS.textSecondary}
            text={lost2FA[0]}
            linkLabel={lost2FA[1]}
            onPress={() => setBrowserOpen(true)}
            testID="miToken.activation.change"
          />
        ) : null}
      </View>
      <Browser
        isVisible={isBrowserOpen}
        source={{ uri: t('sections.lost2FA.questionsLink') }}
        onClose={() => setBrowserOpen(false)}
      />
    </SwipeableModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: space._3xl },
});
