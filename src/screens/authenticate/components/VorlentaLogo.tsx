// The platform's word mark, drawn in text so that it needs no picture file.
import { View } from 'react-native';

import { brandName } from '../../../config/constants';
import { COLORS, space, fixedFontSize } from '../../../ui';
import { Text } from '../../../ui/elements';

export function VorlentaLogo() {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={brandName}
      style={{ alignItems: 'center', marginVertical: space._4xl }}
    >
      <Text
        fontSize={fixedFontSize.hero}
        color={COLORS.brandOnWhite}
        fontWeight="bold"
        letterSpacing={1}
      >
        {brandName}
      </Text>
    </View>
  );
}
