// "Si tienes dudas, escríbenos a" and the investor-support address, in bold.
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { space, fontSize, textPresets } from '../../../ui';
import { Text } from '../../../ui/elements';

/**
 * Joins a translated lead and the support address in one centred paragraph. The lead is a
 * translation key, not text, so the mismatch screen can swap the sentence while the address stays
 * the same.
 */
export function SupportEmail({ lead = 'limits.writeUsTo' }: { lead?: ParseKeys }) {
  const { t } = useTranslation();
  return (
    <Text color="green7" {...textPresets.body} textAlign="center" style={styles.text}>
      {t(lead)}{' '}
      <Text color="green7" fontSize={fontSize.md} fontWeight="bold">
        {t('common.investorEmail')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({ text: { marginTop: space._3xl } });
