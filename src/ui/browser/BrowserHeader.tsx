/*
 * Draws the bar above an in-app page: a close button, the title over the address in brackets, and
 * a button that hands the page to the outside browser. It holds no state, and both buttons only
 * call what the parent passed in. The middle column takes the width left between the two buttons,
 * and long text there is cut to one line.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonIcon } from '../button/ButtonIcon';
import { Text } from '../text/Text';
import { COLORS } from '../theme/colors';
import { space } from '../theme/spacing';
import { textPresets } from '../theme/typography';

export type BrowserHeaderProps = {
  title: string;
  /**
   * Only displayed here. The address opened on leaving is whatever the parent bound into
   * `onLeaveToBrowser`.
   */
  uri: string;
  onClose: () => void;
  onLeaveToBrowser: () => void;
};

export function BrowserHeader({ title, uri, onClose, onLeaveToBrowser }: BrowserHeaderProps) {
  return (
    <View style={styles.header}>
      <ButtonIcon
        name="close-outline"
        fill="color-basic-700"
        onPress={onClose}
        accessibilityLabel="Cerrar"
        testID="browser.close"
      />
      <View style={styles.titles}>
        <Text
          fontWeight="500"
          color="green7"
          textAlign="center"
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <Text
          {...textPresets.caption}
          color={COLORS.textSecondary}
          textAlign="center"
          numberOfLines={1}
        >
          ({uri})
        </Text>
      </View>
      <ButtonIcon
        name="diagonal-arrow-right-up-outline"
        fill="color-basic-700"
        onPress={onLeaveToBrowser}
        accessibilityLabel="Abrir en el navegador"
        testID="browser.leave"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    gap: space.sm,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
    backgroundColor: COLORS.surface,
  },
  titles: { flex: 1 },
});
