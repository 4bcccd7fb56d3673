// The phone-and-message picture of the SMS screens.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/elements';

export function PhoneIllustration() {
  return (
    <View style={styles.phone} testID="illustration.phone">
      <View style={styles.bubble}>
        <Text color="white" fontWeight="bold" fontSize={14}>
          SMS
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  phone: {
    alignSelf: 'center',
    width: 90,
    height: 140,
    borderRadius: 14,
    borderWidth: 4,
    borderColor: '#04475C',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
  },
  bubble: {
    backgroundColor: '#00C66F',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
