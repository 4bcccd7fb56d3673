// One page of movements: date and time, type, amount and balance.
import { StyleSheet, View } from 'react-native';

import type { Movement } from '../../../services/movements';
import { Cell, Head, Header, Row, rowLabel, Text } from '../../../ui/elements';
import { humanizeMoneyWithSymbol } from '../../../util';
import { PORTFOLIO_COLORS } from '../components/portfolioColors';
import { movementAmountColor, movementDateParts } from './movementRows';

export const MOVEMENT_HEADS = ['Fecha', 'Tipo de mov', 'Importe', 'Saldo'] as const;

const WIDTHS = [35, 20, 20, 25] as const;

export function MovementsTable({ movements }: { movements: readonly Movement[] }) {
  return (
    <View style={styles.table} testID="movements.table">
      <Header>
        {MOVEMENT_HEADS.map((head, index) => (
          <Head key={head} width={WIDTHS[index]}>
            {head}
          </Head>
        ))}
      </Header>
      {movements.map((movement) => {
        const { day, time } = movementDateParts(movement.date);
        const color = movementAmountColor(movement.amount);
        return (
          <Row
            key={movement.id}
            testID={`movements.row.${movement.id}`}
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
            <Cell width={WIDTHS[0]}>
              <Text color="green7" fontSize={14} textAlign="center">
                {day}{' '}
                <Text color="green7" fontSize={11}>
                  {time}
                </Text>
              </Text>
            </Cell>
            <Cell width={WIDTHS[1]} color={color}>
              {movement.type}
            </Cell>
            <Cell width={WIDTHS[2]} color={color}>
              {humanizeMoneyWithSymbol(movement.amount)}
            </Cell>
            <Cell width={WIDTHS[3]}>{humanizeMoneyWithSymbol(movement.balance)}</Cell>
          </Row>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: 10, marginBottom: 10, backgroundColor: PORTFOLIO_COLORS.surface },
});
