// A date field of the movements filter: the kit's date picker with a Spanish calendar whose days
// and month arrows can be told apart by people and by tests.
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { ButtonIcon, Datepicker } from '../../../ui';
import { Text } from '../../../ui/elements';
import { movementDateService } from './movementDateService';
import type { DateBounds } from './movementFilters';

/**
 * `date` is null until one is chosen. `bounds` limits the days offered, and the caller works them
 * out.
 */
export type MovementDatePickerProps = {
  label: string;
  placeholder: string;
  date: Date | null;
  bounds: DateBounds;
  onSelect(date: Date): void;
  testID: string;
};

type DayStyle = { container?: object; text?: object };

/**
 * Keeps no date of its own: a chosen day goes to `onSelect` and shows once it returns as `date`. A
 * null date is passed on as undefined, which leaves the placeholder to show. Each day's test id is
 * built from the field's own and the local calendar day, such as
 * `movements.filter.from.day.2026-12-25`, whose cell reads 25; the full date tells equal day
 * numbers of different months apart.
 */
export function MovementDatePicker({
  label,
  placeholder,
  date,
  bounds,
  onSelect,
  testID,
}: MovementDatePickerProps) {
  return (
    <Datepicker
      label={label}
      placeholder={placeholder}
      date={date ?? undefined}
      onSelect={onSelect}
      min={bounds.min}
      max={bounds.max}
      dateService={movementDateService}
      boundingMonth={false}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      renderDay={({ date: day }, style: DayStyle) => (
        <View
          style={[styles.day, style.container]}
          testID={`${testID}.day.${dayjs(day).format('YYYY-MM-DD')}`}
        >
          <Text style={style.text}>{day.getDate()}</Text>
        </View>
      )}
      renderArrowLeft={({ onPress }) => (
        <ButtonIcon
          name="chevron-left-outline"
          accessibilityLabel="Mes anterior"
          testID={`${testID}.previousMonth`}
          onPress={onPress}
        />
      )}
      renderArrowRight={({ onPress }) => (
        <ButtonIcon
          name="chevron-right-outline"
          accessibilityLabel="Mes siguiente"
          testID={`${testID}.nextMonth`}
          onPress={onPress}
        />
      )}
    />
  );
}

/**
 * `flex: 1` makes the day fill its cell. The calendar's container style comes later in the array,
 * so it wins where both set the same property.
 */
const styles = StyleSheet.create({
  day: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
