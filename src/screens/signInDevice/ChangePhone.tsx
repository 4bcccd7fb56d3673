// Route "ChangePhone": the number is changed on the web platform; these are the steps there.
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, space, textPresets } from '../../ui';
import { Box, Button, Text } from '../../ui/elements';
import { openWebHome } from './webPages';

export function ChangePhone() {
  // The prefix is put before each key, so `t('notice')` reads `ChangePhone.notice` in the
  // `Authenticate` namespace.
  const { t } = useTranslation('Authenticate', { keyPrefix: 'ChangePhone' });
  // With `returnObjects` the translation comes back as a list instead of a text. Each language
  // must supply an array here, since it is mapped below, and its entries must differ from one
  // another because the step's text is also its React key.
  const steps = t('sections.instructions.steps', { returnObjects: true });

  // The connecting line is drawn before each step except the first, so three steps get two lines
  // and none trails after the last. The number of steps is set by the translation alone.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="signInDevice.changePhone">
      <Text color={COLORS.textSecondary} textAlign="center">
        {t('sections.instructions.body')}
      </Text>
      <Box mt={space._4xl} mb={space._4xl} align="center">
        {steps.map((step, index) => (
          <Fragment key={step}>
            {index > 0 ? <View style={styles.line} /> : null}
            <View style={styles.step}>
              <Text color="green7" fontWeight="bold" textAlign="center">
                {step}
              </Text>
            </View>
          </Fragment>
        ))}
      </Box>
      <Button testID="signInDevice.changePhone.web" onPress={() => void openWebHome()}>
        {t('callToAction')}
      </Button>
      <Box mt={space.lg}>
        <Text color={COLORS.textSecondary} {...textPresets.caption} textAlign="center">
          {t('notice')}
        </Text>
      </Box>
    </ScrollView>
  );
}

/**
 * `minWidth` gives short steps a common width, while a longer text can widen its own box.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: space._3xl, backgroundColor: COLORS.surface },
  step: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    paddingVertical: space.lg,
    paddingHorizontal: space._3xl,
    minWidth: 200,
  },
  line: { width: 2, height: 20, backgroundColor: COLORS.border },
});
