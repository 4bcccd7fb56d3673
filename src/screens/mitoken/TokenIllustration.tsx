// The phone-with-a-code picture of the device-token screens.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/elements';

export function TokenIllustration() {
  return (
    <View style={styles.phone} testID="illustration.token">
      <Text color="green7" fontWeight="bold" fontSize={18} letterSpacing={4}>
        ••••••
      </Text>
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
    marginVertical: 20,
  },
});
