// The monthly-operation warning: what was funded this month against what may still be.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSessionSettings } from '../../../state';
import { Card, Text } from '../../../ui/elements';
import { COLORS, space, textPresets } from '../../../ui';
import { humanizeMoneyWithSymbol } from '../../../util';
import {
  amountFigureOf,
  figureOf,
  leftToFund,
  lookOf,
  TRANSACTION_WARNING_LOOKS,
} from './alertLevels';
import { AlertFrame } from './AlertFrame';
import { LimitBar } from './LimitBar';

/**
 * Every figure here comes from the session's `warnLevel`, so unlike the account warning this
 * screen requests nothing itself. It can be closed at any level, the exceeded limit included.
 */
export function WarnForTransactions() {
  const { t } = useTranslation();
  const { warnLevel } = useSessionSettings();
  // The sentence's percentage is fixed by the level, while the bar follows the server's own
  // figure. At the ninety percent level with `transactionsPercentage` at "94.5", the sentence says
  // 90 and the bar fills to 94.5%. A level outside the table drops the sentence but keeps the
  // card.
  const look = lookOf(TRANSACTION_WARNING_LOOKS, warnLevel?.level);
  // An amount left of -250 is shown as zero and an unreadable one as missing. The bar differs: an
  // unreadable percentage counts as 0 and leaves it empty, and 130 is capped at 100.
  return (
    <AlertFrame testID="warnForTransactions" canClose>
      {look ? (
        <Text color="green7" textAlign="center" testid="warnForTransactions.sentence">
          {t('limits.limitHas2')}{' '}
          <Text fontWeight="500" color={look.color}>
            {t('limits.overlimitBy', { percentage: look.percentage })}
          </Text>
          {t('limits.levelup2')}
        </Text>
      ) : null}
      <Card hasBorder centered radius={6} style={styles.card}>
        <View style={styles.row}>
          <Text color="green7" fontWeight="500" testid="warnForTransactions.funded">
            {humanizeMoneyWithSymbol(amountFigureOf(warnLevel?.transactionsAmountOnMonth))}
          </Text>
          <Text color={look?.color ?? 'green7'} fontWeight="500" testid="warnForTransactions.left">
            {humanizeMoneyWithSymbol(leftToFund(warnLevel?.transactionsLeftAmount))}
          </Text>
        </View>
        <LimitBar
          percentage={figureOf(warnLevel?.transactionsPercentage)}
          color={look?.color}
          label={t('limits.fundedAmount')}
          testID="warnForTransactions.bar"
        />
        <View style={styles.row}>
          <Text color={COLORS.textSecondary} {...textPresets.body}>
            {t('limits.fundedAmount')}
          </Text>
          <Text color={COLORS.textSecondary} {...textPresets.body}>
            {t('limits.leftAmount')}
          </Text>
        </View>
      </Card>
    </AlertFrame>
  );
}

/**
 * The figures above the bar and the captions below it share `row`, which pushes each pair to
 * opposite edges and so keeps every caption under its figure. Keep the order of both rows the
 * same.
 */
const styles = StyleSheet.create({
  card: { marginTop: space._2xl, alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
