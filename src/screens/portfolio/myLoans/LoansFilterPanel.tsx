// The side panel of "Mis Préstamos": status, qualification, origin and condition; nothing is
// read until "Aplicar".
import { createContext, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DrawerControls } from '../../../navigation/layouts/MainContentWithDrawer';
import { MIN_TOUCH_TARGET, space, fontSize } from '../../../ui';
import { Button, Text } from '../../../ui/elements';
import { FilterHeader } from '../components/FilterHeader';
import { OptionSelect } from '../components/OptionSelect';
import { PORTFOLIO_COLORS } from '../components/portfolioColors';
import {
  LOAN_CONDITION_OPTIONS,
  LOAN_ORIGIN_OPTIONS,
  LOAN_RATE_OPTIONS,
  LOAN_STATUS_OPTIONS,
  type LoanFilters,
} from './loanFilters';

/**
 * Shown by both drop-downs, status and condition, as their placeholder.
 */
export const CHOOSE_OPTION_TEXT = 'Selecciona una opción';

/**
 * What the screen lends to the panel. `setFilters` takes an update function instead of a finished
 * value, so each choice builds on the filters as they then stand and two quick choices do not
 * overwrite each other.
 */
export type LoansFilterPanelValue = {
  filters: LoanFilters;
  setFilters(update: (filters: LoanFilters) => LoanFilters): void;
  onApply(): void;
  onClear(): void;
};

/**
 * The panel is drawn by the layout as a component of its own, so it reads the screen's filters
 * from here.
 */
export const LoansFilterPanelContext = createContext<LoansFilterPanelValue | null>(null);

/**
 * One option of a radio group. It keeps no state: `isChosen` comes from the filters, and a press
 * only reports back. The colours swap between the two states, and `aria-checked` tells a screen
 * reader what the colours tell the eye.
 */
function ChoiceButton({
  label,
  isChosen,
  onPress,
}: {
  label: string;
  isChosen: boolean;
  onPress(): void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isChosen}
      onPress={onPress}
      style={[styles.choice, isChosen ? styles.chosen : styles.notChosen]}
    >
      <Text
        color={isChosen ? PORTFOLIO_COLORS.chosenOption : 'white'}
        fontWeight="bold"
        fontSize={fontSize.md}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The title is plain text and is not tied to the control beneath it, which is why the drop-downs
 * are also given the same words as their own `label`.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text color="green7" fontWeight="bold" fontSize={fontSize.lg} style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Draws the filters from the context and writes every choice straight back to it, so the panel has
 * no draft of its own. A choice changes the screen's filters at once, but only the two buttons at
 * the bottom call `onApply` or `onClear`. `closeDrawer` comes from the layout as a prop, apart
 * from the context, so the buttons have to call it themselves.
 */
export function LoansFilterPanel({ closeDrawer }: DrawerControls) {
  const { t } = useTranslation();
  const panel = useContext(LoansFilterPanelContext);
  // Without a provider above it there is nothing to edit, and the panel draws nothing. The hooks
  // stand before this return because React needs them called in the same order on each render.
  if (!panel) return null;
  const { filters, setFilters } = panel;
  // Called in two steps: the field first, then the value. `choose('rate')('A')` replaces `rate`
  // with "A" and leaves `type`, `origin` and `condition` as they were. The drop-downs take the
  // function from the first step as their `onChange`. Pressing an option that is already chosen
  // sets the same value again; it does not undo the choice.
  const choose = (field: keyof LoanFilters) => (value: string) =>
    setFilters((current) => ({ ...current, [field]: value }));
  return (
    <ScrollView
      contentContainerStyle={styles.panel}
      testID="myLoans.filterPanel"
      role="dialog"
      aria-modal
      aria-label="Filtrar préstamos"
    >
      <FilterHeader onClose={closeDrawer} />
      <Section title={t('common.status')}>
        <OptionSelect
          label={t('common.status')}
          placeholder={CHOOSE_OPTION_TEXT}
          options={LOAN_STATUS_OPTIONS}
          value={filters.type}
          onChange={choose('type')}
          testID="myLoans.filter.status"
        />
      </Section>
      <Section title={t('common.filters.qualification')}>
        <View style={styles.choices} accessibilityRole="radiogroup">
          {LOAN_RATE_OPTIONS.map((rate) => (
            <ChoiceButton
              key={rate}
              label={rate}
              isChosen={filters.rate === rate}
              onPress={() => choose('rate')(rate)}
            />
          ))}
        </View>
      </Section>
      <Section title={t('common.filters.origin')}>
        <View style={styles.choices} accessibilityRole="radiogroup">
          {LOAN_ORIGIN_OPTIONS.map((origin) => (
            <ChoiceButton
              key={origin.value}
              label={t(origin.labelKey)}
              isChosen={filters.origin === origin.value}
              onPress={() => choose('origin')(origin.value)}
            />
          ))}
        </View>
      </Section>
      <Section title={t('common.filters.condition')}>
        <OptionSelect
          label={t('common.filters.condition')}
          placeholder={CHOOSE_OPTION_TEXT}
          options={LOAN_CONDITION_OPTIONS}
          value={filters.condition}
          onChange={choose('condition')}
          testID="myLoans.filter.condition"
        />
      </Section>
      <View style={styles.actions}>
        <Button
          outline
          width={120}
          onPress={() => {
            // Clearing goes through the screen's own `onClear`, not through `choose`, so what
            // counts as "no filters" is decided there and not in this panel.
            closeDrawer();
            panel.onClear();
          }}
        >
          {t('common.filters.clear')}
        </Button>
        <Button
          width={120}
          onPress={() => {
            // The choices are already in the screen's filters by now, so `onApply` needs no
            // arguments.
            panel.onApply();
            closeDrawer();
          }}
        >
          {t('common.filters.apply')}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * `notChosen` is the filled look and `chosen` the light one: the colour named `chosenOption` fills
 * the buttons that are not chosen, and is the text and border of the one that is. Both share the
 * 1-pixel border of `choice`, so a button keeps its size when its state changes.
 */
const styles = StyleSheet.create({
  panel: { padding: space._3xl, gap: space.sm },
  section: { marginTop: space.lg },
  sectionTitle: { marginBottom: space.sm },
  choices: { flexDirection: 'row', gap: space.md },
  choice: {
    minWidth: 56,
    paddingHorizontal: space.xl,
    height: MIN_TOUCH_TARGET,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  notChosen: {
    backgroundColor: PORTFOLIO_COLORS.chosenOption,
    borderColor: PORTFOLIO_COLORS.chosenOption,
  },
  chosen: { backgroundColor: PORTFOLIO_COLORS.surface, borderColor: PORTFOLIO_COLORS.chosenOption },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space._4xl },
});
