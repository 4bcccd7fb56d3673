// A titled stand-in for a screen that is built elsewhere; it names the screen and nothing more.
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../ui';
import { Text } from '../../ui/elements';

export type PlaceholderScreenProps = { title: string };

export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID="placeholder.screen">
      <Text color="green7" fontWeight="bold" fontSize={20} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

export function createPlaceholderScreen(title: string) {
  function Placeholder() {
    return <PlaceholderScreen title={title} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
});
