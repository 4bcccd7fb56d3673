// Route "TypePassword": whose account this is (the masked name), then the password.
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useVersion } from '../../../config/useVersion';
import {
  Browser,
  COLORS,
  MIN_TOUCH_TARGET,
  useThemeColor,
  space,
  fontSize,
  fixedFontSize,
  textPresets,
} from '../../../ui';
import { Box, Button, Text } from '../../../ui/elements';
import { EmphasisText } from '../components/EmphasisText';
import { SignInField } from '../components/SignInField';
import { SignInFrame } from '../components/SignInFrame';
import { SubmitButton } from '../components/SubmitButton';
import { useRememberedUser, type RememberedUserState } from '../rememberedUser';
import { FraudNotice } from './FraudNotice';
import { MiTokenCard } from './MiTokenCard';
import { SessionNoticeCards } from './SessionNoticeCards';
import { useBrowser } from './useBrowser';
import { useDisplayMiTokenButton } from './useDisplayMiTokenButton';
import { useSendPasswordForm } from './useSendPasswordForm';

// Written into the screen itself; the catalogs hold no key for it.
const PASSWORD_PLACEHOLDER = 'Contraseña';

/**
 * Turns the three states of the record into a heading: the loading text while it is undefined, the
 * "no username" text when there is no record or its name is empty, and otherwise the name in
 * capitals, so `Ana P***` shows as `ANA P***`.
 */
function useShownName(record: RememberedUserState): string {
  const { t } = useTranslation();
  // Has to come before the name is read: the optional chaining below gives undefined for a loading
  // record and for a missing one alike, and a slow load would then show as "no username".
  if (record === undefined) return t('common.loadingText');
  const name = record?.maskedUsername;
  return name ? name.toUpperCase() : t('common.noUsername');
}

/**
 * Joins four hooks that do not know each other: the remembered user supplies the address and name,
 * the form sends the password, the token hook decides on the shortcut card, and the browser hook
 * serves the links. The screen may render before the record has loaded, so each use of it needs a
 * fallback.
 */
export function SendPassword() {
  const { t } = useTranslation();
  const { t: tPassword } = useTranslation('Authenticate', { keyPrefix: 'TypePassword' });
  const success = useThemeColor('color-success-500');
  const [rememberedUser] = useRememberedUser();
  const email = rememberedUser?.email ?? '';
  const shownName = useShownName(rememberedUser);
  // Hooks must run on every render, so the form is called with empty strings until the record
  // arrives and receives the real values on a later render.
  const form = useSendPasswordForm({ name: rememberedUser?.maskedUsername ?? '', email });
  // Takes the address without the empty-string fallback, so while no record is there this hook
  // receives undefined rather than an address of no characters.
  const miToken = useDisplayMiTokenButton({ email: rememberedUser?.email });
  // One browser serves both the forgotten-password link and the fraud notice. It is mounted as the
  // frame's overlay once there is a page to show, while isOpen separately controls whether it is
  // visible.
  const browser = useBrowser();
  const version = useVersion();
  // An empty message stands for "no error". Status and caption both follow this one value, so the
  // field turns red together with the text under it.
  const hasError = form.error.message !== '';

  return (
    <SignInFrame
      overlay={
        browser.uri ? (
          <Browser
            isVisible={browser.isOpen}
            source={{ uri: browser.uri }}
            title={browser.title ?? undefined}
            onClose={browser.close}
          />
        ) : null
      }
    >
      <SessionNoticeCards />
      <Text
        testID="login.password.name"
        accessibilityRole="header"
        textAlign="center"
        color={success}
        fontSize={fixedFontSize.greeting}
        fontWeight="bold"
        style={styles.name}
      >
        {shownName}
      </Text>
      <TouchableOpacity
        testID="login.password.notMyName"
        accessibilityRole="link"
        onPress={form.notMyName}
        style={styles.notMyName}
      >
        <EmphasisText textAlign="center" fontSize={fontSize.md} color={COLORS.textSecondary}>
          {tPassword('sections.userName.body')}
        </EmphasisText>
      </TouchableOpacity>
      <SignInField
        testID="login.password.input"
        label={PASSWORD_PLACEHOLDER}
        value={form.password}
        onChangeText={form.setPassword}
        secureTextEntry
        autoComplete="current-password"
        onSubmit={() => void form.submit()}
        status={hasError ? 'danger' : 'basic'}
        error={hasError ? form.error.message : null}
        errorTestID="login.password.error"
      />
      <Box mt={space.lg} align="flex-end">
        <Button
          asLink
          testID="login.password.forgot"
          onPress={browser.openForgotPassword}
          fontSize={fontSize.md}
        >
          {tPassword('callToActions.forgotPassword')}
        </Button>
      </Box>
      <Box mt={space.lg}>
        <SubmitButton
          testIDPrefix="login.password"
          label={tPassword('form.actions.submit')}
          isPending={form.isPending}
          onPress={form.submit}
        />
      </Box>
      <FraudNotice onPress={browser.openAboutFraud} />
      {miToken.displayMiTokenButton ? (
        <MiTokenCard onPress={miToken.gotoGenerateTokenInApp} />
      ) : null}
      <Box mt={space._6xl} mb={space.lg} centered>
        <Text
          testID="login.password.version"
          {...textPresets.caption}
          color={COLORS.textSecondary}
          textAlign="center"
        >
          {t('common.versionApp', { version })}
        </Text>
      </Box>
    </SignInFrame>
  );
}

/**
 * Height taken for the one line of the "not my name" text. It is not measured, so a change to that
 * text's size has to be carried over here, or the margins below no longer balance.
 */
const NOT_MY_NAME_LINE = 18;
/**
 * Half of the height that the touch target adds, taken off the margin above and the margin below.
 * Were the target 44, this would be (44 - 18) / 2 = 13, and 13 would come off each margin; a
 * margin may turn negative, which draws the neighbours closer. The even split holds because the
 * text is centred in the box.
 */
const NOT_MY_NAME_SLACK = (MIN_TOUCH_TARGET - NOT_MY_NAME_LINE) / 2;

const styles = StyleSheet.create({
  name: { marginTop: space.sm },
  // A finger's height around the one line of text; the margins give back what it adds, so the
  // line stays where it was drawn.
  notMyName: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    marginTop: space.xs - NOT_MY_NAME_SLACK,
    marginBottom: space._3xl - NOT_MY_NAME_SLACK,
    alignSelf: 'center',
  },
});
