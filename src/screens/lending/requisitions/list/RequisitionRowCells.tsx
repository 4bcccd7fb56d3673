// What a list row shows of its requisition: the cells and the funded bar.
import { StyleSheet, View } from 'react-native';

import type { Requisition } from '../../../../services/requisitions';
import { Icon, useThemeColor } from '../../../../ui';
import { Cell } from '../../../../ui/elements';
import { figureText, humanizeMoneyNonDecimalWithSymbol, percentageText } from '../../../../util';
import { FundingBar } from '../parts/FundingBar';
import { qualificationColorOf } from '../parts/requisitionFigures';

/**
 * `fundedShare` is worked out by the caller and passed in, so these cells do no funding
 * arithmetic.
 */
export type RequisitionRowCellsProps = { requisition: Requisition; fundedShare: number };

/**
 * RequisitionRow redraws these cells only when one of the fields compared in its
 * shownFieldsAreEqual changes. A field newly shown here must be added to that comparison too, or
 * the row will keep its old value on screen after an update. The table's test also replaces this
 * component with a counting one to measure redraws.
 */
export function RequisitionRowCells({ requisition, fundedShare }: RequisitionRowCellsProps) {
  const chevronColor = useThemeColor('color-basic-500');
  return (
    <View style={styles.content}>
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
      <FundingBar
        percentage={fundedShare}
        testID={`requisitions.row.${requisition.orvoAppId}.funded`}
      />
    </View>
  );
}

/**
 * The cells take the height left over by the funding bar, which puts the bar at the bottom edge of
 * the row.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
  cells: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  chevron: { flex: 5, alignItems: 'flex-end' },
  icon: { width: 18, height: 18 },
});
