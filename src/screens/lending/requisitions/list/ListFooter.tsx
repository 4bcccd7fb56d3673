// Under the rows: the diversification reminder with its article while the flag is on, else the
// promise of more requisitions.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
// The library's Trans without its context lookup, by its own entry: taken from the main entry, which
// the sign-in screens import, it would put Trans and its markup parser in a browser's first bundle.
import { Trans } from 'react-i18next/TransWithoutContext';
import { StyleSheet, View } from 'react-native';

import { isFlagOn, useFeatureFlag } from '../../../../state';
import { Browser, useThemeColor, space, fontSize, textPresets } from '../../../../ui';
import { Text } from '../../../../ui/elements';

function DiversificationReminder() {
  const { t } = useTranslation();
  const [isReading, setIsReading] = useState(false);
  const linkColor = useThemeColor('color-primary-500');
  return (
    <>
      <Text
        color="green7"
        {...textPresets.body}
        textAlign="center"
        testID="requisitions.footer.diversification"
      >
        <Trans
          t={t}
          i18nKey="loans.footerLoansList"
          components={{
            linkDiv: (
              <Text
                color={linkColor}
                fontSize={fontSize.md}
                fontWeight="bold"
                accessibilityRole="link"
                testid="requisitions.footer.knowMore"
                onPress={() => setIsReading(true)}
              />
            ),
          }}
        />
      </Text>
      <Browser
        source={{ uri: t('loans.aboutDiversificationLink') }}
        isVisible={isReading}
        onClose={() => setIsReading(false)}
      />
    </>
  );
}

export function ListFooter() {
  const { t } = useTranslation();
  const flags = useFeatureFlag();
  return (
    <View style={styles.footer} testID="requisitions.footer">
      {isFlagOn(flags, 'diversification') ? (
        <DiversificationReminder />
      ) : (
        <Text color="lightGray" {...textPresets.body} textAlign="center">
          {t('loans.footer.body')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: space._4xl, paddingHorizontal: space._5xl },
});
