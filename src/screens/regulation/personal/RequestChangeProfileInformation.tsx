// A side trip from step 2: how to ask for a change of personal data, by e-mail with documents.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { externalLinks } from '../../../net';
import { space, textPresets } from '../../../ui';
import { Button, Card, Text } from '../../../ui/elements';
import { openOutsideLink } from '../../../util';
import { REGULATION_ROUTES, type RegulationNavigation } from './regulationRoutes';
import { RegulationLayout } from './RegulationLayout';
import { StepHeading } from '../StepHeading';

/**
 * Returns the press handler and opens nothing itself, so it may be called during render. A link
 * that cannot be opened is ignored: the rejection is caught here, the investor gets no message,
 * and no unhandled rejection is left behind.
 */
const openLink = (url: string) => () => void openOutsideLink(url).catch(() => undefined);

/**
 * The link is a Text nested inside the bullet's Text, not a sibling, so it flows and wraps as part
 * of the same sentence while only its own words react to a press. Without a link the bullet is
 * plain text.
 */
function Bullet({ text, link }: { text: string; link?: { label: string; url: string } }) {
  return (
    <View style={styles.bullet}>
      <Text color="green7" {...textPresets.body}>
        {`\u2022 ${text}`}
        {link ? (
          <>
            {' '}
            <Text
              color="blueLink"
              {...textPresets.body}
              accessibilityRole="link"
              onPress={openLink(link.url)}
            >
              {link.label}
            </Text>
          </>
        ) : null}
      </Text>
    </View>
  );
}

/**
 * Sends nothing and keeps no state: it only explains what to write and which documents to add. The
 * sentence comes in two translated parts so that the address between them can be bold, and the
 * explicit {' '} keeps the words apart, because JSX drops the blanks at line breaks. Only the CURP
 * and RFC entries carry a link, as these are the documents the investor may first have to request.
 */
export function RequestChangeProfileInformation() {
  const { t } = useTranslation();
  const navigation = useNavigation<RegulationNavigation>();
  return (
    <RegulationLayout testID="requestChange.content">
      <StepHeading step={t('limits.step2of3')} title={t('limits.changePesonalInfo2')} />
      <Text color="green7">
        {t('limits.howToChangeProfile_part1')}{' '}
        <Text color="green7" fontWeight="bold">
          {t('common.investorEmail')}
        </Text>{' '}
        {t('limits.howToChangeProfile_part2')}
      </Text>
      <Card hasBorder radius={6} style={styles.card}>
        <Bullet text={t('common.profile.fullname')} />
        <Bullet text={t('common.profile.gender')} />
        <Bullet text={t('common.profile.birthdate')} />
        <Bullet text={t('common.profile.stateOfBirth')} />
        <Bullet
          text={t('common.profile.curpCertification')}
          link={{ label: t('common.profile.requestYourCurp'), url: externalLinks.getCurp }}
        />
        <Bullet
          text={t('common.profile.rfcCertification')}
          link={{ label: t('common.profile.requestYourRFC'), url: externalLinks.getRfc }}
        />
        <Bullet text={t('common.profile.phone')} />
      </Card>
      <Text color="green7">{t('limits.waitForResponse')}</Text>
      <Text color="green7" style={styles.contact}>
        {t('limits.weWillContactYou')}
      </Text>
      <Button
        asLink
        // Back to the step this side trip left, not a second copy of it.
        onPress={() => navigation.popTo(REGULATION_ROUTES.VERIFY_PERSONAL_INFO)}
        testID="requestChange.back"
      >
        {t('common.goBack')}
      </Button>
    </RegulationLayout>
  );
}

/**
 * The bullets have only a bottom margin, so their spacing adds to the card's own padding at the
 * end of the list.
 */
const styles = StyleSheet.create({
  card: { marginVertical: space._2xl },
  bullet: { marginBottom: space.sm },
  contact: { marginVertical: space.lg },
});
