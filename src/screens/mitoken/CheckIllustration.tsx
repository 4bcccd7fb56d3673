// The round check mark drawn above a finished activation.
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../ui';
import { Text } from '../../ui/elements';

export type CheckIllustrationProps = { size?: number };

/**
 * The measures follow from `size`: a radius of half the side turns the square into a circle, and
 * the mark's font is half the side too. The default 96 gives a radius of 48 and a font size of 48.
 */
export function CheckIllustration({ size = 96 }: CheckIllustrationProps) {
  return (
    <View
      testID="illustration.check"
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Text color="white" fontSize={size / 2} fontWeight="bold">
        ✓
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.brand,
  },
});
