// Shown in place of authorising when the investor has no second factor yet.
import { useTranslation } from 'react-i18next';

import { COLORS, space, textPresets } from '../../../ui';
import { Box, Button, Card, Text } from '../../../ui/elements';

/**
 * The card holds no state and does no navigation: where the button leads is up to the caller's
 * onConfigure.
 */
export type MissingSecondFactorProps = { onConfigure: () => void };

/**
 * The three texts are looked up by short keys under the key prefix, so t('title') reads
 * Checkout.sections.secondFactorDisabled.title in the Cart namespace. Moving that block in the
 * translations means changing the prefix here.
 */
export function MissingSecondFactor({ onConfigure }: MissingSecondFactorProps) {
  const { t } = useTranslation('Cart', {
    keyPrefix: 'Checkout.sections.secondFactorDisabled',
  });
  return (
    <Box padding={space.md}>
      <Card hasBorder testID="cart.missingSecondFactor">
        <Text color="green7" fontWeight="bold" textAlign="center" accessibilityRole="header">
          {t('title')}
        </Text>
        <Box mt={space.sm} mb={space._2xl}>
          <Text color={COLORS.textSecondary} {...textPresets.body} textAlign="center">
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
