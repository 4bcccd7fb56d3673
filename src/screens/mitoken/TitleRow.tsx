// The title row of the screens that draw their own header: a back arrow and the title.
import { StyleSheet, View } from 'react-native';

import { ButtonIcon, COLORS, space, fontSize } from '../../ui';
import { Text } from '../../ui/elements';

export type TitleRowProps = {
  title: string;
  onPressBack: () => void;
  testID?: string;
  // The cart's screens draw a lighter arrow and centre the title.
  backIcon?: string;
  backIconFill?: string;
  isTitleCentred?: boolean;
};

export function TitleRow({
  title,
  onPressBack,
  testID = 'titleRow',
  backIcon = 'arrow-back-outline',
  backIconFill = 'color-success-500',
  isTitleCentred = false,
}: TitleRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <ButtonIcon
        name={backIcon}
        fill={backIconFill}
        accessibilityLabel="Regresar"
        testID={`${testID}.back`}
        onPress={onPressBack}
      />
      <Text
        style={isTitleCentred ? styles.centredTitle : styles.title}
        color="green7"
        fontWeight="bold"
        fontSize={fontSize._2xl}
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
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    backgroundColor: COLORS.surface,
  },
  title: { marginLeft: space.lg, flexShrink: 1 },
  // Offset by the arrow's width so that the title sits in the middle of the row.
  centredTitle: { flex: 1, textAlign: 'center', marginRight: space._5xl },
});
