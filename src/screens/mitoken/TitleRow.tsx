// The title row of the screens that draw their own header: a back arrow and the title.
import { StyleSheet, View } from 'react-native';

import { ButtonIcon, COLORS } from '../../ui';
import { Text } from '../../ui/elements';

export type TitleRowProps = { title: string; onPressBack: () => void; testID?: string };

export function TitleRow({ title, onPressBack, testID = 'titleRow' }: TitleRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <ButtonIcon
        name="arrow-back-outline"
        fill="color-success-500"
        accessibilityLabel="Regresar"
        testID={`${testID}.back`}
        onPress={onPressBack}
      />
      <Text
        style={styles.title}
        color="green7"
        fontWeight="bold"
        fontSize={18}
        accessibilityRole="header"
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: COLORS.surface,
  },
  title: { marginLeft: 12, flexShrink: 1 },
});
