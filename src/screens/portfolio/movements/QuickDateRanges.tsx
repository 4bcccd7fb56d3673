// Ready-made ranges above "Desde" and "Hasta": each fills both dates, which then act as if picked
// by hand. The range both fields hold is drawn filled.
import { StyleSheet, View } from 'react-native';

import { space, fontSize } from '../../../ui';
import { Button } from '../../../ui/elements';
import {
  holdsQuickDateRange,
  QUICK_DATE_RANGE_KEYS,
  QUICK_DATE_RANGES,
  type QuickDateRange,
} from './quickDateRanges';

/**
 * Null stands for a date not yet chosen. onChoose receives the key of the range, not its dates;
 * turning it into dates is left to the caller.
 */
export type QuickDateRangesProps = {
  minDate: Date | null;
  maxDate: Date | null;
  onChoose(range: QuickDateRange): void;
};

/**
 * Which button is filled is worked out from the two dates and never stored. Dates picked by hand
 * that match a range therefore light its button, and changing either date can put it out again.
 */
export function QuickDateRanges({ minDate, maxDate, onChoose }: QuickDateRangesProps) {
  // One moment serves the whole row, so the ranges cannot be judged against different days around
  // midnight.
  const now = new Date();
  return (
    <View
      style={styles.ranges}
      accessibilityRole="toolbar"
      accessibilityLabel="Periodos rápidos"
      testID="movements.filter.ranges"
    >
      {QUICK_DATE_RANGE_KEYS.map((key) => {
        // The result drives both the filled look and the `selected` state, so sight and screen
        // reader agree.
        const isChosen = holdsQuickDateRange(key, { minDate, maxDate }, now);
        return (
          <Button
            key={key}
            outline={!isChosen}
            fontSize={fontSize.sm}
            style={styles.range}
            accessibilityState={{ selected: isChosen }}
            onPress={() => onChoose(key)}
            testID={`movements.filter.range.${key}`}
          >
            {QUICK_DATE_RANGES[key]}
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  ranges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  range: { paddingHorizontal: space.md },
});
