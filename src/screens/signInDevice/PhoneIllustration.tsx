// The phone-and-message picture of the SMS screens.
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../ui';
import { Text } from '../../ui/elements';
import { PhoneOutline } from '../mitoken/PhoneOutline';

/**
 * Only the message bubble is drawn here; the phone around it is PhoneOutline, which takes the
 * bubble as its child.
 */
export function PhoneIllustration() {
  return (
    <PhoneOutline testID="illustration.phone" marginVertical={24}>
      <View style={styles.bubble}>
        <Text color={COLORS.onBrandBand} fontWeight="bold" fontSize={14}>
          SMS
        </Text>
      </View>
    </PhoneOutline>
  );
}

/**
 * The bubble has no fixed size: its padding wraps the text, so it grows with the font.
 */
const styles = StyleSheet.create({
  bubble: {
    backgroundColor: COLORS.brand,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
