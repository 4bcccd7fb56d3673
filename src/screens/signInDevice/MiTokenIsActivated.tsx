// Route "MiTokenActivated": the device token became the investor's second factor on this phone.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Browser, useThemeColor } from '../../ui';
import { Box, Button, Card, Text } from '../../ui/elements';
import { CheckIllustration } from '../mitoken/CheckIllustration';
import { useFlowNavigation } from '../mitoken/flowNavigation';
import { MI_TOKEN_FLOW, MI_TOKEN_ROUTES } from '../mitoken/miTokenRoutes';
import { SIGN_IN_DEVICE_ROUTES } from './signInDeviceRoutes';

export function MiTokenIsActivated() {
  const { t } = useTranslation('Authenticate', { keyPrefix: 'MiTokenActivated' });
  const navigation = useFlowNavigation();
  const success = useThemeColor('color-success-500');
  const [isBrowserOpen, setBrowserOpen] = useState(false);
  const [lead, body] = t('sections', { returnObjects: true }) as string[];

  return (
    <View style={styles.screen} testID="signInDevice.activated">
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          color="green7"
          fontWeight="bold"
          fontSize={20}
          textAlign="center"
          accessibilityRole="header"
        >
          {t('header.title')}
        </Text>
        <Box mt={20} mb={20}>
          <CheckIllustration />
        </Box>
        <Text color={success} fontWeight="bold" textAlign="center">
          {lead}
        </Text>
        <Box mt={16} mb={24}>
          <Card hasBorder>
            <Text color="gray4" fontSize={14}>
              {body}
            </Text>
          </Card>
        </Box>
        <Button
          testID="signInDevice.activated.finish"
          onPress={() => navigation.navigate(SIGN_IN_DEVICE_ROUTES.INDEX)}
        >
          {t('callToAction.end')}
        </Button>
        <Box mt={12}>
          <Button
            outline
            testID="signInDevice.activated.generate"
            onPress={() =>
              navigation.navigate(MI_TOKEN_FLOW, { screen: MI_TOKEN_ROUTES.GENERATE_TOKEN })
            }
          >
            {t('callToAction.next')}
          </Button>
        </Box>
        <Box mt={12}>
          <Button asLink onPress={() => setBrowserOpen(true)}>
            {t('callToAction.moreInfo')}
          </Button>
        </Box>
      </ScrollView>
      <Browser
        isVisible={isBrowserOpen}
        source={{ uri: t('callToAction.moreInfoLink') }}
        onClose={() => setBrowserOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
});
