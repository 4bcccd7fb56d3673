// The side drawer of the requisitions list, from the right: sorting on one tab, filtering on
// the other.
import { useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { externalLinks } from '../../../../net';
import { setSortOrder, toggleLoansThatAlreadyLent, useAppDispatch } from '../../../../state';
import {
  ButtonIcon,
  COLORS,
  DialogModal,
  Icon,
  MIN_TOUCH_TARGET,
  themedStyles,
  useStyle,
  useThemeColor,
  space,
  fontSize,
  textPresets,
} from '../../../../ui';
import { Button, CheckBoxRow, Text } from '../../../../ui/elements';
import { openOutsideLink } from '../../../../util';
import { DRAWER_TABS, useListDrawer, type DrawerTab } from './DrawerContext';
import {
  clearedFilterChoice,
  defaultSortChoice,
  ORDER_OPTIONS,
  SORT_OPTIONS,
  sortFieldChoice,
  TERM_OPTIONS,
  termChoice,
} from './drawerChoices';
import { MatchCount } from './MatchCount';
import { useShowingState } from './useFilteredLoans';

/**
 * The default, clear and apply buttons draw their text in capitals through toUpperCase but pass
 * the text as written here for their accessibility label, so a screen reader gets "Borrar" rather
 * than "BORRAR". Keep the entries in normal case.
 */
export const DRAWER_TEXTS = {
  sortTab: 'Ordenar',
  order: 'Orden',
  title: 'Ordenar y filtrar',
  filterTab: 'Filtrar',
  close: 'Cerrar',
  byDefault: 'Por defecto',
  term: 'Plazo',
  clear: 'Borrar',
  apply: 'Aplicar',
  showAlreadyLent: 'Ver solicitudes que ya les presté',
  whatScoresMean: '¿Que significan las calificaciones?',
} as const;

/**
 * An upper bound, since the panel style also caps the width at 85% of the screen. On a 400 wide
 * screen 85% is 340, so the panel is 300 and 100 stays free beside it; on a 320 wide one the cap
 * gives 272 and leaves 48. That free strip is what the investor taps to close the drawer.
 */
const DRAWER_WIDTH = 300;

/**
 * The selected tab lives in the drawer context, not here. Pressing calls changeOption, and the new
 * value comes back through useListDrawer both to this tab and to SortFilterDrawer, which swaps the
 * content below.
 */
function Tab({ tab, label }: { tab: DrawerTab; label: string }) {
  const styles = useStyle(drawerStyles);
  const { tab: selected, changeOption } = useListDrawer();
  // One comparison drives the announced state, the underline and the text colour, so they cannot
  // drift apart.
  const isSelected = tab === selected;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={() => changeOption(tab)}
      style={[layout.tab, isSelected ? styles.selectedTab : null]}
      testID={`requisitions.drawer.tab.${tab}`}
    >
      <Text color={isSelected ? 'green7' : 'lightGray'} fontWeight="500">
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Each tap dispatches at once, so there is nothing to confirm and the drawer stays open for
 * further changes; only the default button also closes it. A field row behaves as a toggle through
 * sortFieldChoice. With days as the current field, tapping "Plazo en meses" sets the term field
 * and ascending order; tapping it again sets the field to NONE and the order to DEFAULT.
 */
function SortTab() {
  const styles = useStyle(drawerStyles);
  const dispatch = useAppDispatch();
  const { closeDrawer } = useListDrawer();
  const { sort } = useShowingState();
  const selectedLabel = useThemeColor(COLORS.sortSelectedLabel);
  return (
    <View testID="requisitions.drawer.sort">
      {SORT_OPTIONS.map(({ field, label }) => (
        <CheckBoxRow
          key={field}
          label={label}
          checked={sort.field === field}
          onToggle={() => sortFieldChoice(sort.field, field).forEach(dispatch)}
          testID={`requisitions.drawer.sort.${field}`}
        />
      ))}
      {/* Two choices of which one holds: a pair of radio buttons, not buttons with a state. */}
      <View style={layout.orders} accessibilityRole="radiogroup" aria-label={DRAWER_TEXTS.order}>
        {ORDER_OPTIONS.map(({ order, label }) => {
          // Follows the order in the state, not the last button pressed. Picking a new sort field
          // therefore moves the mark to "Menor a mayor" by itself, because sortFieldChoice also
          // sets ascending order.
          const isCurrent = sort.order === order;
          return (
            <TouchableOpacity
              key={order}
              accessibilityRole="radio"
              aria-checked={isCurrent}
              onPress={() => dispatch(setSortOrder(order))}
              style={[layout.orderButton, isCurrent ? styles.selectedOrder : styles.order]}
              testID={`requisitions.drawer.order.${order}`}
            >
              <Text
                color={isCurrent ? selectedLabel : 'green7'}
                {...textPresets.body}
                textAlign="center"
              >
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <Button
        outline
        color={COLORS.brandOnGrey}
        onPress={() => {
          // Two actions, one for the order and one for the field, and both are needed: resetting
          // the field alone would leave the chosen order behind.
          defaultSortChoice().forEach(dispatch);
          closeDrawer();
        }}
        testID="requisitions.drawer.byDefault"
        accessibilityLabel={DRAWER_TEXTS.byDefault}
      >
        {DRAWER_TEXTS.byDefault.toUpperCase()}
      </Button>
    </View>
  );
}

/**
 * Built from a touchable field and a list placed below it in the normal flow, so opening it pushes
 * the rest of the tab down rather than covering it. The chosen term is kept in the list's filter
 * state; this component holds only whether the list is open.
 */
function TermDropDown() {
  const styles = useStyle(drawerStyles);
  const dispatch = useAppDispatch();
  const { filter } = useShowingState();
  // Local on purpose of display only: switching to the sort tab unmounts this component, so the
  // list is closed again on return.
  const [isExpanded, setIsExpanded] = useState(false);
  // Ties the field to its list: the same id is the list's nativeID and the field's aria-controls.
  // The attribute is set only while the list is open, since the list is not mounted otherwise and
  // the id would point at nothing.
  const menuId = useId();
  // A browser's assistive technology is told which list the open field controls.
  const controls: object = isExpanded ? { 'aria-controls': menuId } : {};
  const chevronColor = useThemeColor('color-basic-600');
  // A term of '12' shows "12 meses". A term that matches no option, such as '9', falls back to the
  // first entry, "No filtrar", so that entry must stay first in TERM_OPTIONS and the field has a
  // label to show in either case.
  const current = TERM_OPTIONS.find((option) => option.term === filter.term) ?? TERM_OPTIONS[0];
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="combobox"
        accessibilityLabel={DRAWER_TEXTS.term}
        accessibilityValue={{ text: current.label }}
        aria-expanded={isExpanded}
        {...controls}
        onPress={() => setIsExpanded((expanded) => !expanded)}
        style={[layout.dropDown, styles.dropDown]}
        testID="requisitions.drawer.term"
      >
        <Text color="green7" fontSize={fontSize.lg} style={layout.dropDownText}>
          {current.label}
        </Text>
        <Icon
          name={isExpanded ? 'chevron-up-outline' : 'chevron-down-outline'}
          fill={chevronColor}
          style={layout.chevron}
        />
      </TouchableOpacity>
      {isExpanded ? (
        <View accessibilityRole="menu" nativeID={menuId} style={[layout.options, styles.dropDown]}>
          {TERM_OPTIONS.map((option) => (
            <TouchableOpacity
              key={option.term}
              // The field reads the chosen term as its value.
              accessibilityRole="menuitem"
              onPress={() => {
                // The whole current filter goes in because termChoice copies it and replaces just
                // the term; going from '6' to '12' leaves the risk as it was. "No filtrar" takes
                // the same path with NO_FILTER as its term.
                dispatch(termChoice(filter, option.term));
                setIsExpanded(false);
              }}
              style={layout.option}
              testID={`requisitions.drawer.term.${option.term}`}
            >
              <Text color="green7" fontSize={fontSize.lg}>
                {option.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A term takes effect as soon as it is picked in TermDropDown, and the match count above the
 * buttons is there to show its result. Apply thus has nothing to dispatch and only closes the
 * drawer. The already-lent checkbox dispatches its own toggle and leaves the drawer open. A
 * failure to open the link about scores is swallowed, so the press shows no error and leaves no
 * unhandled rejection.
 */
function FilterTab({ matchCount }: { matchCount: number | null }) {
  const dispatch = useAppDispatch();
  const { closeDrawer } = useListDrawer();
  const { loansAlreadyLentAreShown } = useShowingState();
  return (
    <View testID="requisitions.drawer.filter">
      <Text color="lightGray" {...textPresets.body} style={layout.label}>
        {DRAWER_TEXTS.term}
      </Text>
      <TermDropDown />
      <MatchCount count={matchCount} testID="requisitions.drawer.matchCount" style={layout.count} />
      <View style={layout.filterButtons}>
        <Button
          outline
          color={COLORS.brandOnGrey}
          accessibilityLabel={DRAWER_TEXTS.clear}
          onPress={() => {
            // Resets the risk along with the term, though this tab offers a control for the term
            // alone. The already-lent choice has a separate action and is not part of this reset.
            dispatch(clearedFilterChoice());
            closeDrawer();
          }}
          style={layout.filterButton}
          testID="requisitions.drawer.clear"
        >
          {DRAWER_TEXTS.clear.toUpperCase()}
        </Button>
        <Button
          accessibilityLabel={DRAWER_TEXTS.apply}
          onPress={closeDrawer}
          style={layout.filterButton}
          testID="requisitions.drawer.apply"
        >
          {DRAWER_TEXTS.apply.toUpperCase()}
        </Button>
      </View>
      <CheckBoxRow
        label={DRAWER_TEXTS.showAlreadyLent}
        checked={loansAlreadyLentAreShown}
        onToggle={() => dispatch(toggleLoansThatAlreadyLent())}
        testID="requisitions.drawer.showAlreadyLent"
      />
      <Button
        asLink
        accessibilityRole="link"
        onPress={() =>
          void openOutsideLink(externalLinks.WhatDoesScoresMean).catch(() => undefined)
        }
        testID="requisitions.drawer.whatScoresMean"
        styleText={{ color: COLORS.actionOnGrey }}
      >
        {DRAWER_TEXTS.whatScoresMean}
      </Button>
    </View>
  );
}

/**
 * Handed on unchanged to the filter tab's MatchCount, null included; the sort tab makes no use of
 * it.
 */
export type SortFilterDrawerProps = { matchCount: number | null };

/**
 * Visibility and the selected tab both come from the drawer context, so the list's header can open
 * it on either tab without passing props. The close icon, the area outside the panel and the
 * modal's own close request share closeDrawer. None of them undoes a choice, because choices are
 * dispatched as they are made. Only the selected tab's content is mounted, so local state in the
 * other one is lost on a switch.
 */
export function SortFilterDrawer({ matchCount }: SortFilterDrawerProps) {
  const styles = useStyle(drawerStyles);
  const { isOpen, tab, closeDrawer } = useListDrawer();
  return (
    <DialogModal
      transparent
      visible={isOpen}
      animationType="fade"
      onRequestClose={closeDrawer}
      aria-label={DRAWER_TEXTS.title}
    >
      <View style={[layout.backdrop, styles.backdrop]}>
        <Animated.View entering={SlideInRight} style={[layout.panel, styles.panel]}>
          <SafeAreaView style={layout.fill} testID="requisitions.drawer">
            <View style={layout.top}>
              <ButtonIcon
                name="close-outline"
                fill="color-basic-600"
                accessibilityLabel={DRAWER_TEXTS.close}
                testID="requisitions.drawer.close"
                onPress={closeDrawer}
              />
              <View accessibilityRole="tablist" style={layout.tabs}>
                <Tab tab={DRAWER_TABS.ORDER} label={DRAWER_TEXTS.sortTab} />
                <Tab tab={DRAWER_TABS.FILTER} label={DRAWER_TEXTS.filterTab} />
              </View>
            </View>
            <ScrollView contentContainerStyle={layout.content}>
              {tab === DRAWER_TABS.ORDER ? <SortTab /> : <FilterTab matchCount={matchCount} />}
            </ScrollView>
          </SafeAreaView>
        </Animated.View>
        {/* After the panel (laid out from the right), so the panel's controls come first. */}
        <Pressable
          style={layout.outside}
          accessibilityRole="button"
          accessibilityLabel={DRAWER_TEXTS.close}
          onPress={closeDrawer}
        />
      </View>
    </DialogModal>
  );
}

/**
 * Holds the colours, given as theme names, and must be read through useStyle inside a component.
 * Sizes and positions that do not depend on the theme stay in the plain style sheet below.
 */
const drawerStyles = themedStyles({
  backdrop: { backgroundColor: COLORS.lendingBackdrop },
  panel: { backgroundColor: 'color-basic-100' },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: COLORS.lendingAccent },
  order: { backgroundColor: 'color-basic-100', borderColor: 'color-basic-300' },
  selectedOrder: {
    backgroundColor: COLORS.sortSelectedBackground,
    borderColor: COLORS.sortSelectedLabel,
  },
  dropDown: { borderColor: 'color-basic-300', backgroundColor: 'color-basic-100' },
});

/**
 * The backdrop's row-reverse puts its first child, the panel, at the right edge, and the outside
 * area fills what is left of it. With a plain row the panel would sit on the left while still
 * sliding in from the right. Tabs, order buttons, the term field and its options share
 * MIN_TOUCH_TARGET as their least height, so smaller text does not shrink what a finger has to
 * hit.
 */
const layout = StyleSheet.create({
  backdrop: { flex: 1, flexDirection: 'row-reverse' },
  outside: { flex: 1 },
  panel: { width: DRAWER_WIDTH, maxWidth: '85%', height: '100%' },
  fill: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingTop: space.md,
  },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  tab: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
  },
  content: { padding: space._3xl },
  orders: { flexDirection: 'row', marginVertical: space._2xl },
  orderButton: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingVertical: space.md,
    borderWidth: 1,
    borderRadius: 4,
    marginHorizontal: space._2xs,
  },
  label: { marginBottom: space.xs },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    minHeight: MIN_TOUCH_TARGET,
  },
  dropDownText: { flex: 1 },
  chevron: { width: 20, height: 20 },
  options: { borderWidth: 1, borderTopWidth: 0, borderRadius: 4 },
  option: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  count: { marginTop: space.lg },
  filterButtons: { flexDirection: 'row', marginVertical: space._2xl },
  filterButton: { flex: 1, marginHorizontal: space._2xs },
});
