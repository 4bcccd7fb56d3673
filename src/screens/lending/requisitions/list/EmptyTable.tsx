// What the table shows without rows: a spinner while it loads, the no-results view under a
// filter, and the empty view when nothing is in funding.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { clearFilters, useAppDispatch } from '../../../../state';
import { Icon, useThemeColor, space, fontSize, textPresets } from '../../../../ui';
import { Button, Text } from '../../../../ui/elements';

/**
 * The sentence is cut in three so that its middle part can be bold. The parts are read by
 * position, so their order and number matter.
 */
export const EMPTY_TABLE_TEXTS = {
  noResults: 'El filtro no arrojó ningún resultado',
  clearFilter: 'Borrar filtro',
  empty: 'Por el momento no hay solicitudes disponibles',
  sentence: [
    'Nuestro análisis es muy exigente y sólo el',
    '3% de los trámites',
    'llega a estar en fondeo.',
  ],
} as const;

export type EmptyTableProps = { isLoading: boolean; isDirty: boolean };

function Picture({ name }: { name: string }) {
  const color = useThemeColor('color-basic-400');
  return <Icon name={name} fill={color} style={styles.picture} />;
}

/**
 * The order of the checks is the rule: loading wins over a filter, so with both flags true the
 * spinner shows and no lack of results is claimed while rows may still arrive.
 */
export function EmptyTable({ isLoading, isDirty }: EmptyTableProps) {
  const dispatch = useAppDispatch();
  // Read before the early returns because hooks must run in the same order on every render, even
  // when no spinner is drawn.
  const spinnerColor = useThemeColor('color-success-500');
  if (isLoading) {
    return (
      <View style={styles.view} testID="requisitions.loading">
        <ActivityIndicator size="large" color={spinnerColor} accessibilityLabel="Cargando" />
      </View>
    );
  }
  // Clearing goes through the store, so this view changes only when its parent passes new props.
  if (isDirty) {
    return (
      <View style={styles.view} testID="requisitions.noResults">
        <Text color="green7" fontWeight="bold" textAlign="center">
          {EMPTY_TABLE_TEXTS.noResults}
        </Text>
        <Picture name="search-outline" />
        <Button outline onPress={() => dispatch(clearFilters())} testID="requisitions.clearFilter">
          {EMPTY_TABLE_TEXTS.clearFilter}
        </Button>
      </View>
    );
  }
  // The parts carry no spaces at their ends; the explicit ones in the markup keep "el" and "3%"
  // apart.
  const [before, bold, after] = EMPTY_TABLE_TEXTS.sentence;
  return (
    <View style={styles.view} testID="requisitions.empty">
      <Text color="green7" fontWeight="bold" textAlign="center">
        {EMPTY_TABLE_TEXTS.empty}
      </Text>
      <Picture name="inbox-outline" />
      <Text color="green7" {...textPresets.body} textAlign="center">
        {before}{' '}
        <Text color="green7" fontSize={fontSize.md} fontWeight="bold">
          {bold}
        </Text>{' '}
        {after}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center', padding: space._5xl },
  picture: { width: 96, height: 96, marginVertical: space._3xl },
});
