// The introduction to the regulation flow: why the address and identity must be validated.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { space } from '../../../ui';
import { Button, Text } from '../../../ui/elements';
import { Picture } from '../identity/Picture';
import { REGULATION_ROUTES, type RegulationNavigation } from './regulationRoutes';
import { RegulationLayout } from './RegulationLayout';
import { StepHeading } from '../StepHeading';

/**
 * Offers one way forward, to the address step, and three ways out that all use the same handler:
 * the header's left action, the layout's back handler and the link at the bottom. The explanation
 * is split into three translated parts so that the middle one can be bold.
 */
export function ValidateYourIdentity() {
  const { t } = useTranslation();
  const navigation = useNavigation<RegulationNavigation>();
  // MyAccount is a tab inside HomeTabs, outside this flow, so it has to be named as a nested
  // screen of its parent.
  const toMyAccount = () => navigation.navigate('HomeTabs', { screen: 'MyAccount' });
  return (
    <RegulationLayout
      testID="regulation.introduction"
      leftActionType="GO_TO"
      onPressLeftAction={toMyAccount}
      onPressBack={toMyAccount}
    >
      <StepHeading title={t('limits.verifyYourInformation')} />
      <Picture name="shield-outline" />
      <Text color="green7" textAlign="center">
        {t('limits.regulationWhy_part1')}{' '}
        <Text color="green7" fontWeight="bold">
          {t('limits.regulationWhy_part2')}
        </Text>{' '}
        {t('limits.regulationWhy_part3')}
      </Text>
      <Button
        onPress={() => navigation.navigate(REGULATION_ROUTES.UPDATE_ADDRESS)}
        style={styles.start}
        testID="regulation.start"
      >
        {t('common.start')}
      </Button>
      <Button asLink onPress={toMyAccount} testID="regulation.later">
        {t('limits.validateIdentityLater')}
      </Button>
    </RegulationLayout>
  );
}

/**
 * The large margin above sets the start button apart from the text, and the smaller one below
 * keeps the link for later close to it.
 */
const styles = StyleSheet.create({ start: { marginTop: space._4xl, marginBottom: space.lg } });
