// The screens of the identity flow past the upload: waiting, failed, manual review, mismatch and
// success.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useSessionSettings } from '../../../state';
import { Divider, space, fontSize, textPresets } from '../../../ui';
import { Button, Card, Text } from '../../../ui/elements';
import type { IdentityNavigation } from './identityRoutes';
import { IdentityLayout } from './IdentityLayout';
import { Picture } from './Picture';
import { ProfileSummaryCard } from './ProfileSummaryCard';
import { SupportEmail } from './SupportEmail';
import { useRestartVerification } from './useRestartVerification';
import { useStoreProfile } from './useStoreProfile';

/**
 * Renders the outcomes of the identity check, each inside IdentityLayout with its own title and
 * test ID. The failed and mismatch screens lead back to the upload screen through
 * useRestartVerification, the success screen leaves for My Account, and the waiting and
 * manual-review screens have no button of their own. None of them reads the KYC status:
 * useKycStatusRouter, run by the upload screen beneath them, decides which one opens. Profile data
 * comes from the store through useStoreProfile, either directly or by way of ProfileSummaryCard.
 */
export function WaitingForResponse() {
  const { t } = useTranslation();
  const { profile } = useStoreProfile();
  return (
    <IdentityLayout title={t('limits.waitingForResponse')} testID="identity.waiting">
      <Card hasBorder radius={6} centered>
        <Picture name="clock-outline" />
        <Text color="green7" textAlign="center">
          {t('limits.waitFor5minutesPart1')}{' '}
          <Text color="green7" fontWeight="bold">
            {t('limits.waitFor5minutesPart2')}
          </Text>{' '}
          {t('limits.waitFor5minutesPart3')}{' '}
          <Text color="green7" fontWeight="bold" testid="identity.waiting.email">
            {profile.email}
          </Text>{' '}
          {t('limits.waitFor5minutesPart4')}
        </Text>
      </Card>
    </IdentityLayout>
  );
}

/**
 * The promise of restart can be dropped with void because the hook catches a failure itself and
 * shows a notice. The investor then stays on this screen and the button stops loading, ready for
 * another try.
 */
export function UploadIdentificationError() {
  const { t } = useTranslation();
  const { restart, isRestarting } = useRestartVerification();
  return (
    <IdentityLayout title={t('limits.validationFailed')} testID="identity.error">
      <Picture name="alert-triangle-outline" token="color-danger-400" />
      <Button loading={isRestarting} onPress={() => void restart()} testID="identity.tryAgain">
        {t('common.tryAgain')}
      </Button>
    </IdentityLayout>
  );
}

/**
 * Has no restart button, unlike the failed and mismatch screens. A new status reaches the investor
 * through the router, which opens another screen when the KYC data changes.
 */
export function ManualVerification() {
  const { t } = useTranslation();
  return (
    <IdentityLayout title={t('limits.manualVerificationNeeded')} testID="identity.manual">
      <Card hasBorder radius={6} centered>
        <Picture name="people-outline" />
        <Text color="green7" textAlign="center">
          {t('limits.manualVerification')}
        </Text>
      </Card>
      <SupportEmail />
    </IdentityLayout>
  );
}

/**
 * The restart button is passed as the card's child, so it sits directly under the fields the
 * investor has to compare with the identification. Pressing it leaves this screen only after the
 * restart request succeeds.
 */
export function UpdateIdentification() {
  const { t } = useTranslation();
  const { restart, isRestarting } = useRestartVerification();
  return (
    <IdentityLayout title={t('limits.invalidInformation')} testID="identity.update">
      <ProfileSummaryCard>
        <Button loading={isRestarting} onPress={() => void restart()} testID="identity.uploadAgain">
          {t('limits.uploadIDAgain')}
        </Button>
      </ProfileSummaryCard>
      <SupportEmail lead="limits.missmatchInformation" />
      <Divider style={styles.divider} />
      <Text color="green7" {...textPresets.body}>
        <Text color="green7" fontSize={fontSize.md} fontWeight="bold">
          {`${t('limits.important')}: `}
        </Text>
        {t('limits.noticeAboutWithdraws')}
      </Text>
    </IdentityLayout>
  );
}

/**
 * Finishing asks for a new session before leaving, so that what depends on the session can pick up
 * the result of the check.
 */
export function SuccessVerification() {
  const { t } = useTranslation();
  const navigation = useNavigation<IdentityNavigation>();
  const { requestSession } = useSessionSettings();
  const finish = () => {
    // A failed refresh reaches the app's error handler through the context.
    requestSession().catch(() => undefined);
    // Not held back by the refresh above: My Account opens at once even if the request is slow or
    // fails, and can show the earlier session until the answer lands.
    navigation.navigate('HomeTabs', { screen: 'MyAccount' });
  };
  return (
    <IdentityLayout title={t('limits.successVerification')} testID="identity.success">
      <ProfileSummaryCard />
      <Text color="green7" textAlign="center">
        {t('limits.continue')}
      </Text>
      <Button onPress={finish} style={styles.finish} testID="identity.finish">
        {t('limits.end')}
      </Button>
    </IdentityLayout>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: space._3xl },
  finish: { marginTop: space._3xl },
});
