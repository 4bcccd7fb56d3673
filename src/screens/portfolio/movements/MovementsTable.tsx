// One page of movements: date and time, type, amount and balance.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Movement } from '../../../services/movements';
import {
  space,
  fontSize as fontSizes,
  fixedSpace,
  textPresets,
  useIsNarrowLayout,
} from '../../../ui';
import { Cell, Head, Header, Row, rowLabel, Text } from '../../../ui/elements';
import { humanizeMoneyWithSymbol } from '../../../util';
import { PORTFOLIO_COLORS } from '../components/portfolioColors';
import { movementAmountColor, movementDateParts } from './movementRows';

/**
 * The order here is the column order: each head takes the width at its own index in WIDTHS, and
 * the cells below are written by hand in the same order, so a new column needs a change in all
 * three places. The texts are also the React keys, so they must differ.
 */
export const MOVEMENT_HEADS = ['Fecha', 'Tipo de mov', 'Importe', 'Saldo'] as const;

const WIDE_WIDTHS = [35, 20, 20, 25] as const;
// Below this window width the type and spacing tighten and the date, stacked over its time,
// gives some of its room to the type and the amounts: at 320 px a fifth of the row is too little
// for "Préstamo" or "-$1,000.00", which ran into their neighbours.
const NARROW_WINDOW = 400;
const NARROW_WIDTHS = [24, 23, 25, 28] as const;

// Too narrow even for the tightened columns (a zoomed window, large text): each row stacks its
// figures, each after its column's name.
function StackedMovement({ movement }: { movement: Movement }) {
  const { day, time } = movementDateParts(movement.date);
  const color = movementAmountColor(movement.amount);
  return (
    <View style={styles.stacked}>
      <View style={styles.stackedHead}>
        <Text color="green7" fontSize={fontSizes.sm}>
          {day}{' '}
          <Text color="green7" fontSize={fontSizes._2xs} testID="movements.time">
            {time}
          </Text>
        </Text>
        <Text color={color} fontSize={fontSizes.sm}>
          {movement.type}
        </Text>
      </View>
      <Text color={color} {...textPresets.body}>
        {`${MOVEMENT_HEADS[2]} ${humanizeMoneyWithSymbol(movement.amount)}`}
      </Text>
      <Text color="green7" {...textPresets.body}>
        {`${MOVEMENT_HEADS[3]} ${humanizeMoneyWithSymbol(movement.balance)}`}
      </Text>
    </View>
  );
}

export function MovementsTable({ movements }: { movements: readonly Movement[] }) {
  const isStacked = useIsNarrowLayout();
  const isNarrow = useWindowDimensions().width < NARROW_WINDOW;
  const WIDTHS = isNarrow ? NARROW_WIDTHS : WIDE_WIDTHS;
  const fontSize = isNarrow ? fontSizes.xs : fontSizes.md;
  const cellText = isNarrow ? styles.narrowText : undefined;
  return (
    <View style={[styles.table, isNarrow && styles.narrowTable]} testID="movements.table">
      {isStacked ? null : (
        <Header>
          {MOVEMENT_HEADS.map((head, index) => (
            <Head key={head} width={WIDTHS[index]}>
              {head}
            </Head>
          ))}
        </Header>
      )}
      {movements.map((movement) => {
        const { day, time } = movementDateParts(movement.date);
        const color = movementAmountColor(movement.amount);
        return (
          <Row
            key={movement.id}
            testID={`movements.row.${movement.id}`}
            style={isNarrow && styles.narrowRow}
            // Read as one sentence with the column names, so that its figures keep their sense.
            accessible
            role="group"
            aria-label={rowLabel([
              [MOVEMENT_HEADS[0], `${day} ${time}`],
              ['tipo', movement.type],
              [MOVEMENT_HEADS[2], humanizeMoneyWithSymbol(movement.amount)],
              [MOVEMENT_HEADS[3], humanizeMoneyWithSymbol(movement.balance)],
            ])}
          >
            {isStacked ? (
              <StackedMovement movement={movement} />
            ) : (
              <>
                <Cell width={WIDTHS[0]} style={styles.cell}>
                  <Text color="green7" fontSize={fontSize} textAlign="center" style={cellText}>
                    {day}{' '}
                    <Text color="green7" fontSize={fontSizes._2xs} testID="movements.time">
                      {time}
                    </Text>
                  </Text>
                </Cell>
                <Cell width={WIDTHS[1]} color={color} style={styles.cell} textStyle={cellText}>
                  {movement.type}
                </Cell>
                <Cell width={WIDTHS[2]} color={color} style={styles.cell} textStyle={cellText}>
                  {humanizeMoneyWithSymbol(movement.amount)}
                </Cell>
                <Cell width={WIDTHS[3]} style={styles.cell} textStyle={cellText}>
                  {humanizeMoneyWithSymbol(movement.balance)}
                </Cell>
              </>
            )}
          </Row>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {
    marginHorizontal: space.md,
    marginBottom: space.md,
    backgroundColor: PORTFOLIO_COLORS.surface,
  },
  narrowTable: { marginHorizontal: space.xs },
  narrowRow: { paddingHorizontal: space._2xs },
  // Neighbouring texts never touch, even when one fills its column.
  cell: { paddingHorizontal: fixedSpace.tightGutter },
  narrowText: { fontSize: fontSizes.xs, letterSpacing: 0 },
  stacked: { flex: 1, gap: space._2xs },
  stackedHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
});
