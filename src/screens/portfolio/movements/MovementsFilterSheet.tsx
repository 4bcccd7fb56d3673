// The bottom drawer with the movements filter: from and until dates, the movement type, and
// "Borrar" / "Aplicar". It is drawn inside the screen, so the date pickers' calendars open over it.
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePanelFocus, space, fontSize } from '../../../ui';
import { Button, Text } from '../../../ui/elements';
import { FilterHeader } from '../components/FilterHeader';
import { OptionSelect } from '../components/OptionSelect';
import { PORTFOLIO_COLORS } from '../components/portfolioColors';
import { MovementDatePicker } from './MovementDatePicker';
import { dateBoundsOf, MOVEMENT_TYPE_OPTIONS } from './movementFilters';
import { QuickDateRanges } from './QuickDateRanges';
import type { MovementsController } from './useMovements';

export const MOVEMENT_TYPE_PLACEHOLDER = 'Selecciona una opción';

/**
 * Holds no form state of its own: each control calls a controller method, and the new value comes
 * back through `movements.filters` on the next render. Closing by the header, the strip or Escape
 * goes through the same closeFilters, while "Borrar" and "Aplicar" have handlers of their own.
 */
export function MovementsFilterSheet({ movements }: { movements: MovementsController }) {
  // Both hooks must stay above the early return. The component remains mounted while the sheet is
  // closed, and React needs the same hooks in the same order on each render, open or not.
  const { t } = useTranslation();
  // In a browser the sheet takes the focus as it opens, Escape closes it, and the focus goes back.
  const sheetRef = usePanelFocus(movements.isFilterOpen, movements.closeFilters);
  // While closed nothing is drawn, so the strip cannot catch touches meant for the list. The
  // pickers and the scroll position are also built anew at each opening.
  if (!movements.isFilterOpen) return null;
  const { filters } = movements;
  // Worked out again on each render, so a choice in one field moves the limits of the other at
  // once. With "Desde" on 1 December and "Hasta" on 20 December, "Desde" can go no later than the
  // 20th and "Hasta" no earlier than the 1st. Passing the current time keeps the upper limit right
  // if the screen stays open past midnight and renders again.
  const bounds = dateBoundsOf(filters, new Date());
  return (
    // The dialog is the sheet and the dimmed strip above it that closes it; the strip comes after
    // the sheet in the page, so the sheet's own controls come first.
    <View
      style={[StyleSheet.absoluteFill, styles.frame]}
      testID="movements.filterSheet"
      role="dialog"
      aria-modal
      aria-label="Filtrar movimientos"
    >
      <View ref={sheetRef} style={styles.sheet}>
        <View style={styles.handle} />
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FilterHeader onClose={movements.closeFilters} />
          <QuickDateRanges
            minDate={filters.minDate}
            maxDate={filters.maxDate}
            onChoose={movements.chooseDateRange}
          />
          <MovementDatePicker
            label={t('movements.filters.from')}
            placeholder={t('movements.filters.selectMinDate')}
            date={filters.minDate}
            bounds={bounds.from}
            onSelect={movements.chooseFromDate}
            testID="movements.filter.from"
          />
          <MovementDatePicker
            label={t('movements.filters.until')}
            placeholder={t('movements.filters.selectMaxDate')}
            date={filters.maxDate}
            bounds={bounds.until}
            onSelect={movements.chooseUntilDate}
            testID="movements.filter.until"
          />
          <View>
            <Text color="green7" fontSize={fontSize.sm} style={styles.label}>
              {t('movements.filters.typeOfMovement')}
            </Text>
            <OptionSelect
              label={t('movements.filters.typeOfMovement')}
              placeholder={MOVEMENT_TYPE_PLACEHOLDER}
              options={MOVEMENT_TYPE_OPTIONS}
              value={filters.type}
              onChange={movements.chooseType}
              testID="movements.filter.type"
            />
          </View>
          <View style={styles.actions}>
            <Button outline width={120} onPress={movements.clearFilters}>
              {t('common.filters.clear')}
            </Button>
            <Button width={120} onPress={movements.applyFilters}>
              {t('common.filters.apply')}
            </Button>
          </View>
        </ScrollView>
      </View>
      <Pressable
        style={styles.outside}
        onPress={movements.closeFilters}
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        testID="movements.filterSheet.outside"
      />
    </View>
  );
}

/**
 * `column-reverse` puts the sheet, first in the tree, at the bottom and the strip at the top. The
 * strip takes 30% of the height and the sheet the rest: in a frame 800 high, 240 and 560. The
 * negative top margin then stretches the sheet a little over the strip, so the dimmed colour shows
 * behind its rounded corners. Since the strip comes later in the tree it would be painted over
 * that overlap, and `zIndex` keeps the sheet on top.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'column-reverse' },
  outside: { height: '30%', backgroundColor: PORTFOLIO_COLORS.backdrop },
  sheet: {
    flex: 1,
    zIndex: 1,
    backgroundColor: PORTFOLIO_COLORS.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginTop: -space.md,
  },
  handle: {
    alignSelf: 'center',
    width: 30,
    height: 4,
    borderRadius: 2,
    marginTop: space.sm,
    backgroundColor: PORTFOLIO_COLORS.divider,
  },
  form: { padding: space._3xl, gap: space._2xl },
  label: { marginBottom: space.xs },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.sm },
});
