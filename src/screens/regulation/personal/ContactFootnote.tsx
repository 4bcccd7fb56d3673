// "Llámanos al ... ó escríbenos por email ...": the support telephone dials, the compliance
// address opens a message to it.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonIcon, space, fontSize, textPresets } from '../../../ui';
import { Text } from '../../../ui/elements';
import { openOutsideLink } from '../../../util';
import { sendEmail } from '../../dashboard/sendEmail';

/**
 * Builds one sentence from translated fragments around two pressable contacts. The phone icon and
 * the number share the dial handler, while the address opens a message through sendEmail.
 */
export function ContactFootnote() {
  const { t } = useTranslation();
  // A second translator bound to a namespace and key prefix: tOrganisms('body') reads
  // ContactUs.footnote.body in organisms, while the telephone still comes from the default
  // namespace through t.
  const { t: tOrganisms } = useTranslation('organisms', { keyPrefix: 'ContactUs.footnote' });
  const telephone = t('common.vorlentaTel');
  const email = tOrganisms('PLDEmailAddress');
  // With returnObjects i18next returns the array itself. The cast is not checked at run time, so
  // each language's body must hold the text before the telephone first and the text before the
  // address second; a third entry would not be shown.
  const [beforeTelephone, beforeEmail] = tOrganisms('body', { returnObjects: true }) as [
    string,
    string,
  ];
  // The catch keeps a link that fails to open from becoming an unhandled rejection; the press then
  // shows no message here.
  const dial = () => void openOutsideLink(`tel:${telephone}`).catch(() => undefined);
  const write = () => void sendEmail(email, tOrganisms('subjectEmailInvestor'));
  return (
    <View style={styles.row} testID="contactFootnote">
      <ButtonIcon
        name="phone-outline"
        fill="color-success-500"
        onPress={dial}
        accessibilityLabel={telephone}
      />
      <Text color="green7" {...textPresets.body} style={styles.text}>
        {beforeTelephone}{' '}
        <Text
          color="green7"
          fontSize={fontSize.md}
          fontWeight="bold"
          accessibilityRole="link"
          onPress={dial}
        >
          {telephone}
        </Text>{' '}
        {beforeEmail}{' '}
        <Text
          color="green7"
          fontSize={fontSize.md}
          fontWeight="bold"
          accessibilityRole="link"
          onPress={write}
        >
          {email}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: space._3xl },
  text: { flex: 1, marginLeft: space.sm },
});
