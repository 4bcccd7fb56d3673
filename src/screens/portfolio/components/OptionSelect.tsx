// A drop-down list drawn in place: the field shows the chosen option's label, and pressing it
// opens the options right below, so it works inside panels and sheets alike.
import { useId, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, MIN_TOUCH_TARGET, usePanelFocus, space, fontSize } from '../../../ui';
import { Text } from '../../../ui/elements';
import { PORTFOLIO_COLORS } from './portfolioColors';

/**
 * `value` is both the React key and what is compared with the chosen value, so it must be unique
 * within one list. With duplicates, the field would show the first one's label and the menu would
 * mark both as chosen.
 */
export type SelectOption = { label: string; value: string };

/**
 * The caller owns the chosen value: a press only reports through `onChange`, and the field changes
 * once the new `value` comes back as a prop.
 */
export type OptionSelectProps = {
  label: string;
  placeholder: string;
  options: readonly SelectOption[];
  value: string;
  onChange(value: string): void;
  testID: string;
};

export function OptionSelect({
  label,
  placeholder,
  options,
  value,
  onChange,
  testID,
}: OptionSelectProps) {
  const [isOpen, setIsOpen] = useState(false);
  const menuId = useId();
  // In a browser the open list takes the focus, Escape closes it, and the field gets it back.
  const menuRef = usePanelFocus(isOpen, () => setIsOpen(false));
  // A browser's assistive technology is told which list the open field controls; the phone's
  // toolkit has no such prop, and ignores it.
  const controls: object = isOpen ? { 'aria-controls': menuId } : {};
  const chosen = options.find((option) => option.value === value);
  return (
    <View testID={testID}>
      <TouchableOpacity
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: chosen?.label ?? placeholder }}
        aria-expanded={isOpen}
        {...controls}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.field}
        testID={`${testID}.field`}
      >
        <Text
          color={chosen ? 'green7' : 'lightGray'}
          fontSize={fontSize.lg}
          style={styles.fieldText}
        >
          {chosen?.label ?? placeholder}
        </Text>
        <Icon
          name={isOpen ? 'chevron-up-outline' : 'chevron-down-outline'}
          fill={PORTFOLIO_COLORS.illustration}
          style={styles.chevron}
        />
      </TouchableOpacity>
      {isOpen ? (
        <View ref={menuRef} style={styles.options} accessibilityRole="menu" nativeID={menuId}>
          {options.map((option) => {
            const isChosen = option.value === value;
            return (
              <TouchableOpacity
                key={option.value}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: isChosen }}
                onPress={() => {
                  onChange(option.value);
                  setIsOpen(false);
                }}
                style={styles.option}
              >
                <Text
                  color={isChosen ? PORTFOLIO_COLORS.chosenOption : 'green7'}
                  fontWeight={isChosen ? 'bold' : undefined}
                  fontSize={fontSize.lg}
                >
                  {option.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PORTFOLIO_COLORS.divider,
    borderRadius: 10,
    paddingHorizontal: space.lg,
    height: MIN_TOUCH_TARGET,
    backgroundColor: PORTFOLIO_COLORS.surface,
  },
  fieldText: { flex: 1 },
  chevron: { width: 20, height: 20 },
  options: {
    borderWidth: 1,
    borderColor: PORTFOLIO_COLORS.divider,
    borderRadius: 10,
    marginTop: space._2xs,
    backgroundColor: PORTFOLIO_COLORS.surface,
  },
  option: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
});
