// Route "Deactivate": the device token is active on this phone; it can be shown or switched off.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  flashNotificationDanger,
  flashNotificationSuccess,
  useAppDispatch,
  useCachedPromiseSecondFactor,
  useSecondFactorDestroy,
  useSessionSettings,
} from '../../state';
import { COLORS, useThemeColor, space, fontSize, textPresets } from '../../ui';
import { SwipeableModal } from '../../ui/sheet/SwipeableModal';
import { Box, Button, Card, Text } from '../../ui/elements';
import { CheckIllustration } from './CheckIllustration';
import { useMiTokenNavigation } from './flowNavigation';
import { MI_TOKEN_ROUTES } from './miTokenRoutes';
import { TitleRow } from './TitleRow';

/**
 * Serves both as the hooks' onError and as the catch of a promise that is not awaited.
 */
const ignore = () => undefined;

/**
 * Holds the removal apart from the drawing. The screen passes onDone to close its confirmation
 * sheet, which happens on success and on failure alike.
 */
function useDeactivation(onDone: () => void) {
  const { t } = useTranslation('MiToken', { keyPrefix: 'Deactivate' });
  const dispatch = useAppDispatch();
  const navigation = useMiTokenNavigation();
  const { user } = useSessionSettings();
  const secondFactor = useCachedPromiseSecondFactor({ onError: ignore });
  // The removal's failure is reported in deactivate, so the hook's own callback does nothing. This
  // counts on request still rejecting when onError is given; otherwise a failure would reach the
  // success notice.
  const destroy = useSecondFactorDestroy({ onError: ignore });

  // The order is removal, notice, closing the sheet, reload, then the change of route. Nothing
  // after the removal runs unless the server call succeeded.
  const deactivate = async () => {
    const email = typeof user?.email === 'string' ? user.email : '';
    try {
      // The try block covers this call alone, so a later failure to reload the factor can't be
      // shown as a failed deactivation.
      await destroy.request(email);
    } catch {
      dispatch(flashNotificationDanger(t('alerts.danger.deactivated')));
      // The sheet closes but the route stays, so the investor can open it again and retry.
      onDone();
      return;
    }
    dispatch(flashNotificationSuccess(t('alerts.success.deactivated')));
    onDone();
    // The cached factor still describes the token that was just removed, so it is fetched again.
    // It isn't awaited, since the next screen doesn't have to wait for it, and a rejection is
    // swallowed.
    void secondFactor.request().catch(ignore);
    // Replacing, rather than navigating, takes this screen out of the back stack, where it would
    // still claim an active token. Going straight to the activation route also avoids the index
    // route, which decides from the cached factor.
    navigation.replace(MI_TOKEN_ROUTES.ACTIVATE);
  };

  // Covers the reload as well as the removal. The confirm button is disabled and shows its spinner
  // while either is pending, which keeps a second press from sending another removal.
  return { deactivate, isBusy: secondFactor.status.pending || destroy.status.pending };
}

/**
 * Pressing the red button on the screen only opens the confirmation sheet; the removal starts from
 * the button inside it. Showing a code is a plain navigation and leaves the token as it is.
 */
export function Deactivate() {
  const { t } = useTranslation('MiToken', { keyPrefix: 'Deactivate' });
  const navigation = useMiTokenNavigation();
  const success = COLORS.successText;
  const danger = useThemeColor('color-danger-500');
  const [isSheetVisible, setSheetVisible] = useState(false);
  // The callback closes the sheet from inside the hook, which doesn't know about this screen's
  // state.
  const { deactivate, isBusy } = useDeactivation(() => setSheetVisible(false));

  return (
    <View style={styles.screen} testID="miToken.deactivate">
      <TitleRow
        testID="miToken.deactivate.title"
        title={t('header.title')}
        onPressBack={() => navigation.navigate('HomeTabs', { screen: 'MyAccount' })}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Box mt={space.lg} mb={space._2xl}>
          <CheckIllustration />
        </Box>
        <Text color={success} {...textPresets.title} textAlign="center">
          {t('sections.main.title')}
        </Text>
        <Box mt={space.xs} mb={space._2xl}>
          <Text color={COLORS.textSecondary} textAlign="center">
            {t('sections.main.body')}
          </Text>
        </Box>
        <Card hasBorder>
          <Text color={COLORS.textSecondary} {...textPresets.body}>
            {t('sections.notice.body')}
          </Text>
        </Card>
        <Box mt={space._4xl}>
          <Button
            outline
            testID="miToken.deactivate.generate"
            onPress={() => navigation.navigate(MI_TOKEN_ROUTES.GENERATE_TOKEN)}
          >
            {t('callToAction.goToGenerateToken')}
          </Button>
        </Box>
        <Box mt={space.lg}>
          <Button
            color={danger}
            testID="miToken.deactivate.open"
            onPress={() => setSheetVisible(true)}
          >
            {t('callToAction.deactivate')}
          </Button>
        </Box>
      </ScrollView>
      <SwipeableModal
        isVisible={isSheetVisible}
        onClose={() => setSheetVisible(false)}
        aria-label={t('confirmModal.sections.main.title')}
      >
        <View style={styles.sheet}>
          <Text color="green7" fontWeight="bold" fontSize={fontSize._2xl} textAlign="center">
            {t('confirmModal.sections.main.title')}
          </Text>
          <Box mt={space.sm} mb={space._3xl}>
            <Text color={COLORS.textSecondary} textAlign="center">
              {t('confirmModal.sections.main.body')}
            </Text>
          </Box>
          <Button
            color={danger}
            testID="miToken.deactivate.confirm"
            disabled={isBusy}
            loading={isBusy}
            onPress={() => void deactivate()}
          >
            {t('confirmModal.callToAction.deactivate')}
          </Button>
        </View>
      </SwipeableModal>
    </View>
  );
}

/**
 * The sheet has its own padding because it is drawn in the modal, outside the scroll view's padded
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  content: { padding: space._3xl },
  sheet: { padding: space._3xl },
});
