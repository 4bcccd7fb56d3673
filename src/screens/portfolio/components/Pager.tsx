// "Anterior", the window of page numbers and "Siguiente" under a paged list.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MIN_TOUCH_TARGET, space, fontSize, textPresets } from '../../../ui';
import { Text } from '../../../ui/elements';
import { PORTFOLIO_COLORS } from './portfolioColors';
import { drawnPageNumbers } from './pagerWindow';

/**
 * Spanish labels as literal types; the accessible names of the two step buttons come from these
 * texts, since neither button sets an accessibilityLabel.
 */
export const PAGER_TEXTS = { previous: 'Anterior', next: 'Siguiente' } as const;

export type PagerProps = {
  page: number;
  totalPages: number;
  /**
   * May reach past the last page: with [1, 2, 3] and two total pages, drawnPageNumbers leaves 1
   * and 2.
   */
  visiblePages: readonly number[];
  onPrevious(): void;
  onNext(): void;
  onSelect(page: number): void;
  testID: string;
};

/**
 * Keeps no state of its own: a press only calls back, and the bar moves when the caller passes a
 * new page and window. Going on from page 3 of [1, 2, 3], nextPosition gives page 4 with [2, 3,
 * 4].
 */
export function Pager({
  page,
  totalPages,
  visiblePages,
  onPrevious,
  onNext,
  onSelect,
  testID,
}: PagerProps) {
  const isFirst = page <= 1;
  // A comparison rather than equality, so page 1 of a list with zero pages has both steps
  // disabled.
  const isLast = page >= totalPages;
  return (
    <View style={styles.bar} testID={testID} accessibilityRole="toolbar">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: isFirst }}
        disabled={isFirst}
        onPress={onPrevious}
        style={styles.step}
      >
        <Text color={isFirst ? 'gray2' : 'green7'} {...textPresets.body}>
          {PAGER_TEXTS.previous}
        </Text>
      </TouchableOpacity>
      {drawnPageNumbers(visiblePages, totalPages).map((number) => {
        const isCurrent = number === page;
        // The web has no selected button: the current number is the current page there.
        const current: object = isCurrent ? { 'aria-current': 'page' } : {};
        return (
          <TouchableOpacity
            key={number}
            accessibilityRole="button"
            accessibilityLabel={`Página ${number}`}
            accessibilityState={{ selected: isCurrent }}
            {...current}
            testID={`${testID}.page.${number}`}
            onPress={() => {
              // The current number stays pressable but does nothing, so pressing it does not ask
              // the caller for the page already chosen.
              if (!isCurrent) onSelect(number);
            }}
            style={styles.target}
          >
            <View style={[styles.number, isCurrent && styles.current]}>
              <Text color={isCurrent ? 'white' : 'green7'} fontSize={fontSize.md} fontWeight="bold">
                {number}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: isLast }}
        disabled={isLast}
        onPress={onNext}
        style={styles.step}
      >
        <Text color={isLast ? 'gray2' : 'green7'} {...textPresets.body}>
          {PAGER_TEXTS.next}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Sets the circle's least width, its height, its radius of 17 and the bar's padding together. With
 * the padding not negative and the touch targets the tallest children, the bar comes to twice
 * space._2xl plus 34, whatever MIN_TOUCH_TARGET is.
 */
const NUMBER_SIZE = 34;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // The targets reach a finger's size past the drawn 34: the padding gives back what they add,
    // and they stand side by side where the circles kept a gap.
    paddingVertical: space._2xl - (MIN_TOUCH_TARGET - NUMBER_SIZE) / 2,
  },
  step: { paddingHorizontal: space.md, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  target: {
    minWidth: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    minWidth: NUMBER_SIZE,
    height: NUMBER_SIZE,
    borderRadius: NUMBER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: PORTFOLIO_COLORS.currentPage },
});
