// The phone-with-a-code picture of the device-token screens.
import { space, fontSize } from '../../ui';
import { Text } from '../../ui/elements';
import { PhoneOutline } from './PhoneOutline';

/**
 * The code is six fixed dots: the picture takes no props, so no real code can appear in it.
 */
export function TokenIllustration() {
  return (
    <PhoneOutline testID="illustration.token" marginVertical={space._3xl}>
      <Text color="green7" fontWeight="bold" fontSize={fontSize._2xl} letterSpacing={4}>
        ••••••
      </Text>
    </PhoneOutline>
  );
}
