// Above the loans: "Filtrar" and "Buscar", or the search row that replaces them.
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonIcon, COLORS, Input, MIN_TOUCH_TARGET, space, fontSize } from '../../../ui';
import { Button, Text } from '../../../ui/elements';

/**
 * `search` is both the caption of the button that opens the search and the spoken name of the icon
 * that submits it. `placeholder` is also the field's accessible name, by which the screen's tests
 * find it.
 */
export const SEARCH_TEXTS = {
  search: 'Buscar',
  back: '<   Regresar',
  placeholder: 'Ingresa el ID',
} as const;

/**
 * The toolbar holds no state: whether the search is shown and what has been typed both live with
 * the caller, which must update them for anything here to change.
 */
export type LoansToolbarProps = {
  isSearchShown: boolean;
  searchText: string;
  onChangeSearchText(text: string): void;
  onSubmitSearch(): void;
  onShowSearch(): void;
  onLeaveSearch(): void;
  onOpenFilters(): void;
};

/**
 * Draws one of two bars. Typing only reports the text through `onChangeSearchText`; a search is
 * asked for by the keyboard's search key or by the icon, and both end in `onSubmitSearch`.
 */
export function LoansToolbar({
  isSearchShown,
  searchText,
  onChangeSearchText,
  onSubmitSearch,
  onShowSearch,
  onLeaveSearch,
  onOpenFilters,
}: LoansToolbarProps) {
  const { t } = useTranslation();
  // The search row replaces the buttons completely, so the filters cannot be opened from here
  // until `onLeaveSearch` has led the caller back.
  if (isSearchShown) {
    return (
      <View style={styles.bar} testID="myLoans.searchRow">
        <TouchableOpacity accessibilityRole="link" onPress={onLeaveSearch} style={styles.back}>
          <Text color="green7" fontSize={fontSize.md} fontWeight="bold">
            {SEARCH_TEXTS.back}
          </Text>
        </TouchableOpacity>
        <Input
          style={styles.search}
          value={searchText}
          onChangeText={onChangeSearchText}
          placeholder={SEARCH_TEXTS.placeholder}
          accessibilityLabel={SEARCH_TEXTS.placeholder}
          testID="myLoans.search.input"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={onSubmitSearch}
          accessoryRight={() => (
            <ButtonIcon
              name="search-outline"
              fill="color-success-500"
              accessibilityLabel={SEARCH_TEXTS.search}
              testID="myLoans.search.submit"
              onPress={onSubmitSearch}
            />
          )}
        />
      </View>
    );
  }
  return (
    <View style={styles.bar} testID="myLoans.toolbar">
      <Button
        outline
        color={COLORS.brandOnGrey}
        width={140}
        onPress={onOpenFilters}
        testID="myLoans.filter.open"
      >
        {t('common.filter')}
      </Button>
      <Button
        outline
        color={COLORS.brandOnGrey}
        width={140}
        onPress={onShowSearch}
        testID="myLoans.search.open"
      >
        {SEARCH_TEXTS.search}
      </Button>
    </View>
  );
}

/**
 * Both bars share `bar`. In the search row the field's `flex: 1` takes the width that the link
 * back leaves over.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    gap: space.md,
  },
  back: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  search: { flex: 1 },
});
