// The phone-with-a-code picture of the device-token screens.
import { Text } from '../../ui/elements';
import { PhoneOutline } from './PhoneOutline';

/**
 * Shows six fixed dots in place of a code, so the picture needs no props and no token.
 */
export function TokenIllustration() {
  return (
    <PhoneOutline testID="illustration.token" marginVertical={20}>
      <Text color="green7" fontWeight="bold" fontSize={18} letterSpacing={4}>
        ••••••
      </Text>
    </PhoneOutline>
  );
}
