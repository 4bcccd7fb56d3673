// Route "ActivationSuccess": the device token is now the investor's second factor.
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCachedPromiseSecondFactor } from '../../state';
import { Browser, useThemeColor } from '../../ui';
import { Box, Button, Card, Text } from '../../ui/elements';
import { CheckIllustration } from './CheckIllustration';
import { useFlowNavigation } from './flowNavigation';
import { MI_TOKEN_FLOW, MI_TOKEN_ROUTES } from './miTokenRoutes';
import { useTokenArticle } from './useTokenArticle';

export function ActivationSuccess() {
  const { t } = useTranslation('MiToken', { keyPrefix: 'ActivationSuccess' });
  const navigation = useFlowNavigation();
  const secondFactor = useCachedPromiseSecondFactor();
  const success = useThemeColor('color-success-500');
  const article = useTokenArticle();
  const [lead, body] = t('sections', { returnObjects: true }) as string[];

  const finish = () => {
    navigation.navigate(MI_TOKEN_ROUTES.INDEX);
    void secondFactor.request().catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID="miToken.activationSuccess">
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
        <Button testID="miToken.activationSuccess.finish" onPress={finish}>
          {t('callToAction.next')}
        </Button>
        <Box mt={12}>
          <Button
            outline
            testID="miToken.activationSuccess.generate"
            onPress={() =>
              navigation.navigate(MI_TOKEN_FLOW, { screen: MI_TOKEN_ROUTES.GENERATE_TOKEN })
            }
          >
            {t('callToAction.generateToken')}
          </Button>
        </Box>
        <Box mt={12}>
          <Button asLink onPress={article.open}>
            {t('callToAction.moreInfo')}
          </Button>
        </Box>
      </ScrollView>
      <Browser
        isVisible={article.isOpen}
        source={{ uri: t('callToAction.moreInfoLink') }}
        onClose={article.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
});
