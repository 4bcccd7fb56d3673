// What a list row shows of its requisition: the cells and the funded bar. On a narrow screen the
// figures stack, each after its column's name, since the column titles are not shown there.
import { StyleSheet, View } from 'react-native';

import type { Requisition } from '../../../../services/requisitions';
import { Icon, useThemeColor, space, textPresets } from '../../../../ui';
import { Cell, Text } from '../../../../ui/elements';
import { figureText, humanizeMoneyNonDecimalWithSymbol, percentageText } from '../../../../util';
import { FundingBar } from '../parts/FundingBar';
import { qualificationColorOf } from '../parts/requisitionFigures';
import { TABLE_HEADER_TEXTS } from './TableHeader';

/**
 * The row's parent supplies both the record and its funded share. Nothing here works the share out
 * from the requisition, so the two must be passed in step or the bar will disagree with the
 * figures beside it.
 */
export type RequisitionRowCellsProps = {
  requisition: Requisition;
  fundedShare: number;
  /**
   * Picks the stacked texts over the row of cells; left out, the cells are drawn.
   */
  isNarrow?: boolean;
};

/**
 * Both layouts format the same fields with the same helpers, so a change to a figure belongs in
 * both branches. The funding bar stands outside the choice and is drawn either way, with a testID
 * built from the requisition's orvoAppId.
 */
export function RequisitionRowCells({
  requisition,
  fundedShare,
  isNarrow = false,
}: RequisitionRowCellsProps) {
  const chevronColor = useThemeColor('color-basic-500');
  // Taken by position: the two skipped entries title the id and the qualification, which the
  // stacked layout shows without a name. The other three give lines such as "Tasa … · Plazo …" and
  // "Monto …".
  const [, , rate, term, amount] = TABLE_HEADER_TEXTS.columns;
  return (
    <View style={styles.content}>
      {isNarrow ? (
        <View style={styles.stacked}>
          <Text color="green7" {...textPresets.body}>
            {requisition.orvoAppId}
            {'  '}
            <Text color={qualificationColorOf(requisition.qualification)} {...textPresets.body}>
              {requisition.qualification}
            </Text>
          </Text>
          <Text color="green7" {...textPresets.body}>
            {`${rate} ${percentageText(requisition.rate)} · ${term} ${figureText(requisition.term)}`}
          </Text>
          <Text color="green7" {...textPresets.body}>
            {`${amount} ${humanizeMoneyNonDecimalWithSymbol(requisition.approvedAmount)}`}
          </Text>
        </View>
      ) : (
        <View style={styles.cells}>
          <Cell width={20}>{requisition.orvoAppId}</Cell>
          <Cell width={15} color={qualificationColorOf(requisition.qualification)}>
            {requisition.qualification}
          </Cell>
          <Cell width={15}>{percentageText(requisition.rate)}</Cell>
          <Cell width={15}>{figureText(requisition.term)}</Cell>
          <Cell width={25}>{humanizeMoneyNonDecimalWithSymbol(requisition.approvedAmount)}</Cell>
          <View style={styles.chevron}>
            <Icon name="chevron-right-outline" fill={chevronColor} style={styles.icon} />
          </View>
        </View>
      )}
      <FundingBar
        percentage={fundedShare}
        testID={`requisitions.row.${requisition.orvoAppId}.funded`}
      />
    </View>
  );
}

/**
 * The cells or the stack take the height left over by the bar, which keeps it at the bottom edge.
 * The chevron's flex of 5 stands beside cell widths of 20, 15, 15, 15 and 25, in step with the
 * last heading's width of 5 in TableHeader.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
  cells: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.md },
  stacked: { flex: 1, justifyContent: 'center', paddingHorizontal: space.md, gap: space._3xs },
  chevron: { flex: 5, alignItems: 'flex-end' },
  icon: { width: 18, height: 18 },
});
