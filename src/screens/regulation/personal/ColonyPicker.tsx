// The colony drop-down: the chosen colony in a field that opens the list of looked-up colonies
// in a bottom sheet (the kit's pop-over select does not open in a browser).
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, Icon, MIN_TOUCH_TARGET, useThemeColor, space, textPresets } from '../../../ui';
import { SwipeableModal } from '../../../ui/sheet/SwipeableModal';
import { Text } from '../../../ui/elements';
import type { ColonyOption } from './addressFields';

/**
 * Shows the current choice in a pressable box and offers the others as a radio list in a modal
 * sheet. The parent owns the value: the component itself keeps only whether the sheet is open. A
 * pick goes out through onChoose and appears in the box once the parent passes it back as value.
 */
export type ColonyPickerProps = {
  /**
   * Values must be unique: each one is the React key of its row and decides whether the row is
   * checked, so two colonies sharing a value would both show as chosen.
   */
  colonies: readonly ColonyOption[];
  value: string;
  onChoose(value: string): void;
};

export function ColonyPicker({ colonies, value, onChoose }: ColonyPickerProps) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const label = t('common.profileAddress.location');
  // Undefined when no option has this value, for example after the list was replaced by another
  // lookup. The box and its accessibility value then fall back to an empty text.
  const chosen = colonies.find((colony) => colony.value === value);
  const borderColor = useThemeColor('color-basic-300');
  const chevronColor = useThemeColor('color-basic-600');
  // With nothing to list, the field is disabled and a press cannot open an empty sheet.
  const isEmpty = colonies.length === 0;
  return (
    <View style={styles.field}>
      <Text color={COLORS.textSecondary} {...textPresets.caption} style={styles.label}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: chosen?.label ?? '' }}
        aria-disabled={isEmpty}
        aria-expanded={isOpen}
        disabled={isEmpty}
        onPress={() => setOpen(true)}
        style={[styles.box, { borderColor }]}
        testID="address.colony"
      >
        <Text color="green7" testid="address.colony.value">
          {chosen?.label ?? ''}
        </Text>
        <Icon name="chevron-down-outline" fill={chevronColor} style={styles.chevron} />
      </Pressable>
      <SwipeableModal isVisible={isOpen} onClose={() => setOpen(false)} aria-label={label}>
        <Text color="green7" fontWeight="bold" style={styles.sheetTitle}>
          {label}
        </Text>
        <ScrollView style={styles.list} accessibilityRole="radiogroup">
          {colonies.map((colony) => (
            <Pressable
              key={colony.value}
              accessibilityRole="radio"
              accessibilityLabel={colony.label}
              aria-checked={colony.value === value}
              onPress={() => {
                // Passes the colony's value, not its label. Pressing the row already chosen calls
                // this again with the same value, so the parent has to accept repeats.
                onChoose(colony.value);
                // A pick has to close the sheet here, since the modal's onClose handles dismissal,
                // which leaves the value untouched.
                setOpen(false);
              }}
              style={styles.option}
            >
              <Text color="green7" fontWeight={colony.value === value ? 'bold' : undefined}>
                {colony.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </SwipeableModal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: space.lg },
  label: { marginBottom: space._2xs },
  box: {
    // As tall as the text fields beside it, and a finger's size.
    minHeight: MIN_TOUCH_TARGET,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chevron: { width: 20, height: 20 },
  sheetTitle: { marginBottom: space.lg },
  list: { maxHeight: 320 },
  option: { paddingVertical: space.lg },
});
