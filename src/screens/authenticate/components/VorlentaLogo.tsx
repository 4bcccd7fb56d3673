// The platform's word mark, drawn in text so that it needs no picture file.
import { View } from 'react-native';

import { brandName } from '../../../config/constants';
import { Text } from '../../../ui/elements';

export function VorlentaLogo() {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={brandName}
      style={{ alignItems: 'center', marginVertical: 24 }}
    >
      <Text fontSize={34} color="green3" fontWeight="bold" letterSpacing={1}>
        {brandName}
      </Text>
    </View>
  );
}
