// Shown in place of authorising when the investor has no second factor yet.
import { useTranslation } from 'react-i18next';

import { COLORS } from '../../../ui';
import { Box, Button, Card, Text } from '../../../ui/elements';

export type MissingSecondFactorProps = { onConfigure: () => void };

/**
 * Decides nothing itself: Cart chooses when to show it and what `onConfigure` does, which there is
 * opening the token activation route. It appears below the total row, whose authorise button stays
 * visible but disabled meanwhile.
 */
export function MissingSecondFactor({ onConfigure }: MissingSecondFactorProps) {
  // The prefix makes `title`, `body` and `callToAction` resolve inside this section of the Cart
  // texts.
  const { t } = useTranslation('Cart', {
    keyPrefix: 'Checkout.sections.secondFactorDisabled',
  });
  return (
    <Box padding={10}>
      <Card hasBorder testID="cart.missingSecondFactor">
        <Text color="green7" fontWeight="bold" textAlign="center" accessibilityRole="header">
          {t('title')}
        </Text>
        <Box mt={8} mb={16}>
          <Text color={COLORS.textSecondary} fontSize={14} textAlign="center">
            {t('body')}
          </Text>
        </Box>
        <Button testID="cart.missingSecondFactor.configure" onPress={onConfigure}>
          {t('callToAction')}
        </Button>
      </Card>
    </Box>
  );
}
