// "Anterior", the window of page numbers and "Siguiente" under a paged list.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../ui/elements';
import { PORTFOLIO_COLORS } from './portfolioColors';
import { drawnPageNumbers } from './pagerWindow';

export const PAGER_TEXTS = { previous: 'Anterior', next: 'Siguiente' } as const;

/**
 * Pages count from 1. The pager keeps no state: the caller must answer each callback with a new
 * `page` and, when the window moves, new `visiblePages`.
 */
export type PagerProps = {
  page: number;
  totalPages: number;
  visiblePages: readonly number[];
  onPrevious(): void;
  onNext(): void;
  onSelect(page: number): void;
  testID: string;
};

export function Pager({
  page,
  totalPages,
  visiblePages,
  onPrevious,
  onNext,
  onSelect,
  testID,
}: PagerProps) {
  // Ranges are compared rather than exact ends, so odd totals still block the right step: page 1
  // of 0 disables both buttons, and page 5 of 3 disables "Siguiente" but leaves "Anterior" as the
  // way back.
  const isFirst = page <= 1;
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
        <Text color={isFirst ? 'gray2' : 'green7'} fontSize={14}>
          {PAGER_TEXTS.previous}
        </Text>
      </TouchableOpacity>
      {drawnPageNumbers(visiblePages, totalPages).map((number) => {
        // Only numbers that exist get a button: the window 1, 2, 3 with two pages draws 1 and 2.
        const isCurrent = number === page;
        return (
          <TouchableOpacity
            key={number}
            accessibilityRole="button"
            accessibilityLabel={`Página ${number}`}
            accessibilityState={{ selected: isCurrent }}
            testID={`${testID}.page.${number}`}
            onPress={() => {
              // The current number is announced as selected, not disabled, so it can still be
              // pressed; this check keeps such a press from asking for the page already shown.
              if (!isCurrent) onSelect(number);
            }}
            style={[styles.number, isCurrent && styles.current]}
          >
            <Text color={isCurrent ? 'white' : 'green7'} fontSize={14} fontWeight="bold">
              {number}
            </Text>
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
        <Text color={isLast ? 'gray2' : 'green7'} fontSize={14}>
          {PAGER_TEXTS.next}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of 17 is half the height of 34, which makes a round button; `minWidth` instead of a
 * fixed width lets longer numbers stretch it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    gap: 8,
  },
  step: { paddingHorizontal: 10, paddingVertical: 8 },
  number: {
    minWidth: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: PORTFOLIO_COLORS.currentPage },
});
