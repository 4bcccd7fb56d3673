// Table primitives for the app's fixed-layout lists (orders, loans, movements, cart).
import type { ReactElement, ReactNode, Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '../text/Text';
import type { TextColor } from '../text/textStyle';
import { COLORS } from '../theme/colors';
import { space } from '../theme/spacing';
import { textPresets } from '../theme/typography';

export const TABLE_COLORS = {
  band: COLORS.background,
  border: COLORS.backgroundSubtle,
  headText: COLORS.textSecondary,
  body: COLORS.surface,
} as const;

type CellAlign = 'left' | 'center' | 'right';

/**
 * The list props that Table fills in itself are removed here and offered again under its own
 * names, so a caller cannot pass both forms.
 */
export type TableProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListHeaderComponent' | 'ListEmptyComponent'
> & {
  /**
   * Null and undefined are accepted beside an empty array; the list treats each as having no items
   * and shows `emptyRow`.
   */
  data: readonly T[] | null | undefined;
  header?: ReactElement | null;
  renderRow: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  emptyRow?: ReactElement | null;
  ref?: Ref<FlatList<T>>;
};

export function Table<T>({
  data,
  header,
  renderRow,
  keyExtractor,
  emptyRow,
  style,
  ...listProps
}: TableProps<T>) {
  return (
    <FlatList
      {...listProps}
      style={[styles.table, style]}
      data={data}
      renderItem={renderRow}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyRow}
    />
  );
}

export type HeaderProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Header({ style, children, ...viewProps }: HeaderProps) {
  return (
    <View {...viewProps} style={[styles.header, style]}>
      {children}
    </View>
  );
}

export type HeadProps = {
  /**
   * A flex share, not pixels: widths 50 and 35 in one header split the space 50 to 35. Head
   * defaults to 35 and Cell to 20, which line up only while a whole row keeps its defaults. Once
   * one column sets a width, give matching proportions to both the heads and the cells.
   */
  width?: number;
  align?: CellAlign;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export function Head({ width = 35, align = 'center', style, children }: HeadProps) {
  return (
    <Text
      style={[{ flex: width, textAlign: align }, styles.headText, style]}
      {...textPresets.caption}
      color={TABLE_COLORS.headText}
    >
      {children}
    </Text>
  );
}

export type RowProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Row({ style, children, ...viewProps }: RowProps) {
  return (
    <View {...viewProps} style={[styles.row, style]}>
      {children}
    </View>
  );
}

export type CellProps = {
  width?: number;
  align?: CellAlign;
  color?: TextColor;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** Text children are drawn in the table's type; other children (a chip, an icon) as they are. */
export function Cell({
  width = 20,
  align = 'center',
  color = 'green7',
  style,
  textStyle,
  children,
}: CellProps) {
  // Only a lone string or number counts, 0 included. JSX that mixes text and values, such as
  // `{count} units`, arrives as an array and is not wrapped in Text, and React Native does not
  // allow bare strings inside a View, so pass one template string.
  const isText = typeof children === 'string' || typeof children === 'number';
  // Alignment is applied twice: alignItems places the child, whatever it is, and textAlign lines
  // up the lines of a text that wraps.
  return (
    <View style={[{ flex: width, alignItems: ALIGN_ITEMS[align] }, styles.cell, style]}>
      {isText ? (
        <Text {...textPresets.body} color={color} style={[{ textAlign: align }, textStyle]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * A View stacks its children in a column by default, so alignItems is what moves them left or
 * right.
 */
const ALIGN_ITEMS: Record<CellAlign, ViewStyle['alignItems']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/**
 * `header` and `row` share the same horizontal padding, which keeps their columns starting at the
 * same edge; change both together.
 */
const styles = StyleSheet.create({
  table: { backgroundColor: TABLE_COLORS.body },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TABLE_COLORS.band,
    borderTopWidth: 1,
    borderTopColor: TABLE_COLORS.border,
    paddingVertical: space.md,
    paddingHorizontal: space.md,
  },
  headText: { letterSpacing: 0.2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TABLE_COLORS.body,
    borderBottomWidth: 1,
    borderBottomColor: TABLE_COLORS.border,
    paddingVertical: space.lg,
    paddingHorizontal: space.md,
  },
  cell: { justifyContent: 'center' },
});
