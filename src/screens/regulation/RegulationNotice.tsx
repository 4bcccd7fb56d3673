// The way into the regulation flows for an investor the regulation asks to validate: a card on
// My Account that opens the next step, the address and personal data first, then the identity.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { HomeTabsNavigation } from '../../navigation/routes/paramLists';
import { useSessionSettings } from '../../state';
import { space, textPresets } from '../../ui';
import { Button, Card, Text } from '../../ui/elements';
import { stringToBoolean } from '../../util';
import { IDENTITY_FLOW, IDENTITY_ROUTES } from './identity/identityRoutes';
import { REGULATION_FLOW, REGULATION_ROUTES } from './personal/regulationRoutes';

/**
 * The step the card leads to. `null` means there is nothing to ask of the investor, and then no
 * card is drawn.
 */
export type RegulationStep = 'personal' | 'identity' | null;

/**
 * Settings values arrive untyped, so each goes through `stringToBoolean`, and just a strict `true`
 * counts as on. A missing or unreadable flag is therefore off.
 */
const isOn = (value: unknown) => stringToBoolean(value) === true;

/**
 * Picks the step from three flags. With `needsLimits` and `addressValidated` on but
 * `profileValidated` off, the answer is 'personal'; it turns to 'identity' once both validations
 * are on.
 */
export function regulationStepOf(settings: Record<string, unknown> | undefined): RegulationStep {
  // Settings not held yet give the same `null` as a limit that isn't needed, so the card can't
  // appear before they are known.
  if (!settings || !isOn(settings.needsLimits)) return null;
  return isOn(settings.addressValidated) && isOn(settings.profileValidated)
    ? 'identity'
    : 'personal';
}

/**
 * The step is worked out again on each render, so the card changes its texts and target, or goes
 * away, as the session settings change. Hooks must stay above the early return.
 */
export function RegulationNotice() {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeTabsNavigation>();
  const { settings } = useSessionSettings();
  const step = regulationStepOf(settings);
  if (!step) return null;
  const isPersonal = step === 'personal';
  // Both flows are nested navigators: the outer name selects the flow and `screen` the route
  // opened inside it.
  const open = () =>
    isPersonal
      ? navigation.navigate(REGULATION_FLOW, { screen: REGULATION_ROUTES.INTRODUCTION })
      : navigation.navigate(IDENTITY_FLOW, { screen: IDENTITY_ROUTES.UPLOAD });
  return (
    <Card hasBorder radius={6} style={styles.card} testID="regulationNotice">
      <Text color="green7" fontWeight="bold" accessibilityRole="header">
        {isPersonal ? t('limits.verifyYourInformation') : t('limits.verifyYourIndentity')}
      </Text>
      <Text color="green7" {...textPresets.body} style={styles.body}>
        {isPersonal ? t('limits.regulationWithdrawAndFund') : t('limits.useYourIne')}
      </Text>
      <Button onPress={open} testID="regulationNotice.open">
        {isPersonal ? t('common.start') : t('limits.uploadID')}
      </Button>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: space.md, marginVertical: space.md },
  body: { marginVertical: space.sm },
});
