// The requisition's grade, rate, term and amount, its bureau figures and how far it is funded.
import { StyleSheet, View } from 'react-native';

import type { Requisition } from '../../../../services/requisitions';
import { COLORS, useThemeColor, space, fontSize, fixedSpace, textPresets } from '../../../../ui';
import { Text, type TextColor } from '../../../../ui/elements';
import { figureText, humanizeMoneyNonDecimalWithSymbol, percentageText } from '../../../../util';
import { FundingBar } from './FundingBar';
import { fundedShareOf, qualificationColorOf } from './requisitionFigures';

/**
 * The heads are matched to their figures by position. With `as const` they form a tuple of four,
 * so taking them apart gives strings that are never undefined, but swapping two words still
 * compiles and puts them over the wrong figures.
 */
export const SUMMARY_TEXTS = {
  heads: ['Cal.', 'Tasa', 'Plazo', 'Monto'],
  score: 'Score:',
  history: 'Años de historial:',
} as const;

/**
 * The columns share the row's width equally through flex. Without a color the value falls back to
 * green7: grade B5 is looked up by its letter B and gets green4, while a grade D2 has no entry,
 * comes as undefined and is drawn in green7.
 */
function Column({ head, value, color }: { head: string; value: string; color?: TextColor }) {
  return (
    <View style={styles.column}>
      <Text color={COLORS.textSecondary} {...textPresets.caption} textAlign="center">
        {head}
      </Text>
      <Text color={color ?? 'green7'} fontSize={fontSize.xl} fontWeight="500" textAlign="center">
        {value}
      </Text>
    </View>
  );
}

/**
 * FundingBar uses its percentage as the fill's width unchanged, so the share goes through
 * fundedShareOf first: 104 becomes 100, -3 becomes 0 and NaN becomes 0. The score is printed as
 * the record holds it, whereas the term and the years of history pass through figureText.
 */
export function RequisitionSummary({ requisition }: { requisition: Requisition }) {
  // Read here and added inline because the style sheet below is built once, outside any component,
  // where the theme hook cannot run.
  const ruleColor = useThemeColor('color-basic-200');
  const [qualificationHead, rateHead, termHead, amountHead] = SUMMARY_TEXTS.heads;
  return (
    <View style={styles.summary} testID="requisition.summary">
      <View style={styles.row}>
        <Column
          head={qualificationHead}
          value={requisition.qualification}
          color={qualificationColorOf(requisition.qualification)}
        />
        <Column head={rateHead} value={percentageText(requisition.rate)} />
        <Column head={termHead} value={figureText(requisition.term)} />
        <Column
          head={amountHead}
          value={humanizeMoneyNonDecimalWithSymbol(requisition.approvedAmount)}
        />
      </View>
      <View style={[styles.rule, { backgroundColor: ruleColor }]} />
      <View style={styles.row}>
        <Text color="green7" {...textPresets.body} style={styles.figure}>
          {SUMMARY_TEXTS.score} {requisition.creditReport.score}
        </Text>
        <Text color="green7" {...textPresets.body} style={styles.figure}>
          {SUMMARY_TEXTS.history} {figureText(requisition.creditReport.historyAntiquity)}
        </Text>
      </View>
      <FundingBar
        percentage={fundedShareOf(requisition)}
        track="strong"
        height={6}
        testID="requisition.summary.funded"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: fixedSpace.panelInset, paddingVertical: space.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  column: { flex: 1, alignItems: 'center' },
  rule: { height: 1, marginVertical: space.md },
  figure: { flex: 1, textAlign: 'center', marginBottom: space.sm },
});
