// The phone-and-message picture of the SMS screens.
import { StyleSheet, View } from 'react-native';

import { COLORS, space, fontSize } from '../../ui';
import { Text } from '../../ui/elements';
import { PhoneOutline } from '../mitoken/PhoneOutline';

/**
 * Takes no props and holds no state; the bubble is passed as a child for PhoneOutline to place.
 * Its label is a literal, so it stays the same in each language.
 */
export function PhoneIllustration() {
  return (
    <PhoneOutline testID="illustration.phone" marginVertical={space._4xl}>
      <View style={styles.bubble}>
        <Text color={COLORS.onBrandBand} fontWeight="bold" fontSize={fontSize.md}>
          SMS
        </Text>
      </View>
    </PhoneOutline>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: COLORS.brand,
    borderRadius: 10,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
});
