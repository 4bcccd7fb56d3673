/*
 * Draws the top bar shared by the phone and browser views of the widget: a close button, then the
 * title. It holds no state; a press goes straight to `onClose`, which both views turn into a
 * "failure" outcome.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonIcon, space } from '../../../ui';
import { Text } from '../../../ui/elements';
import { CLOSE_WIDGET_LABEL, WIDGET_TITLE } from './widgetViewProps';

export function VerificationWidgetHeader({ onClose }: { onClose(): void }) {
  return (
    <View style={styles.header}>
      <ButtonIcon
        name="close-outline"
        fill="color-basic-700"
        onPress={onClose}
        accessibilityLabel={CLOSE_WIDGET_LABEL}
        testID="verificationWidget.close"
      />
      <Text color="green7" fontWeight="bold" style={styles.title} accessibilityRole="header">
        {WIDGET_TITLE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: space.lg },
  title: { marginLeft: space.lg },
});
