// One page of loans: id, status in its colour, lent (with the automatic-investing mark), owed
// and paid.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PortfolioLoan } from '../../../services/portfolio';
import { Icon, useIsNarrowLayout, space, fontSize, textPresets } from '../../../ui';
import { Cell, Head, Header, Row, rowLabel, Text } from '../../../ui/elements';
import { humanizeMoneyNonDecimalWithSymbol, humanizeMoneyWithSymbol } from '../../../util';
import { loanStatusColorOf, PORTFOLIO_COLORS } from '../components/portfolioColors';

/**
 * The `origin` value that marks a loan as made by automatic investing. The row's icon, the row's
 * spoken label and the names used by the download all rest on it.
 */
export const AUTOINVEST_ORIGIN = 'autoinvest';

/**
 * Used by both layouts, so a loan's id looks the same on narrow and wide screens. It is given
 * `requestId`, not the loan's `id`.
 */
function IdChip({ id }: { id: string }) {
  return (
    <View style={styles.chip}>
      <Text color="green7" fontSize={fontSize.sm}>
        {id}
      </Text>
    </View>
  );
}

/**
 * Draws nothing for any other origin, so both layouts can place it without a condition of their
 * own. The icon alone says nothing to a screen reader, hence the label on the view around it.
 */
function AutoinvestMark({ loan }: { loan: PortfolioLoan }) {
  if (loan.origin !== AUTOINVEST_ORIGIN) return null;
  return (
    <View
      testID={`myLoans.row.${loan.requestId}.autoinvest`}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Autoinvest"
    >
      <Icon name="flash-outline" fill={PORTFOLIO_COLORS.chosenOption} style={styles.autoinvest} />
    </View>
  );
}

/**
 * Draws the loans in the order given, with no sorting or paging of its own; an empty list leaves
 * just the header, or nothing inside the table on a narrow screen. React's key is `loan.id`, while
 * the id shown, the spoken label and the test ids use `requestId`. Each figure is written three
 * times, in the spoken label, the stacked layout and the columns, so a change to one usually
 * belongs in all three.
 */
export function LoansTable({ loans }: { loans: readonly PortfolioLoan[] }) {
  const { t } = useTranslation();
  // Decides two things together: a narrow screen loses the header row, and in exchange each amount
  // carries its column's name in front of it.
  const isNarrow = useIsNarrowLayout();
  // Each row is read as one sentence with the column names, so that its figures keep their sense.
  const labelOf = (loan: PortfolioLoan): string =>
    rowLabel([
      [t('loans.loan'), loan.requestId],
      [t('common.status'), loan.status],
      [t('loans.lent'), humanizeMoneyNonDecimalWithSymbol(loan.amountBorrowed)],
      [t('loans.owesYou'), humanizeMoneyWithSymbol(loan.missingAmount)],
      [t('loans.paid'), humanizeMoneyWithSymbol(loan.amountAccumulated)],
    ]) + (loan.origin === AUTOINVEST_ORIGIN ? `, ${t('loans.ai')}` : '');
  // The five heads take 20 each, 100 in all, and the cells of a wide row must follow their order:
  // id, status, lent, owed, paid. A row is a single accessible element, so a screen reader hears
  // the row's label and not the pieces inside it; that is why `labelOf` adds the
  // automatic-investing words itself instead of leaving them to the icon. The amount lent goes
  // through the non-decimal formatter in every place, unlike the other two amounts.
  return (
    <View style={styles.table} testID="myLoans.table">
      {isNarrow ? null : (
        <Header>
          <Head width={20}>{t('common.id').toUpperCase()}</Head>
          <Head width={20}>{t('common.status')}</Head>
          <Head width={20}>{t('loans.lent')}</Head>
          <Head width={20}>{t('loans.owesYou')}</Head>
          <Head width={20}>{t('loans.paid')}</Head>
        </Header>
      )}
      {loans.map((loan) => (
        <Row
          key={loan.id}
          testID={`myLoans.row.${loan.requestId}`}
          accessible
          role="group"
          aria-label={labelOf(loan)}
        >
          {isNarrow ? (
            // Too narrow for five columns: the figures stack, each after its column's name.
            <View style={styles.stacked}>
              <View style={styles.stackedHead}>
                <IdChip id={loan.requestId} />
                <Text color={loanStatusColorOf(loan.status)} fontSize={fontSize.sm}>
                  {loan.status}
                </Text>
              </View>
              <View style={styles.stackedLine}>
                <Text color="green7" {...textPresets.body}>
                  {`${t('loans.lent')} ${humanizeMoneyNonDecimalWithSymbol(loan.amountBorrowed)}`}
                </Text>
                <AutoinvestMark loan={loan} />
              </View>
              <Text color="green7" {...textPresets.body}>
                {`${t('loans.owesYou')} ${humanizeMoneyWithSymbol(loan.missingAmount)}`}
              </Text>
              <Text color="green7" {...textPresets.body}>
                {`${t('loans.paid')} ${humanizeMoneyWithSymbol(loan.amountAccumulated)}`}
              </Text>
            </View>
          ) : (
            <>
              <Cell>
                <IdChip id={loan.requestId} />
              </Cell>
              <Cell color={loanStatusColorOf(loan.status)} textStyle={styles.status}>
                {loan.status}
              </Cell>
              <Cell>
                <View style={styles.lent}>
                  <Text color="green7" {...textPresets.body}>
                    {humanizeMoneyNonDecimalWithSymbol(loan.amountBorrowed)}
                  </Text>
                  <AutoinvestMark loan={loan} />
                </View>
              </Cell>
              <Cell>{humanizeMoneyWithSymbol(loan.missingAmount)}</Cell>
              <Cell>{humanizeMoneyWithSymbol(loan.amountAccumulated)}</Cell>
            </>
          )}
        </Row>
      ))}
    </View>
  );
}

/**
 * `lent` may wrap, so in a tight column the mark drops below the amount instead of squeezing it.
 * `status` sets for the wide cell the same small size that the stacked layout passes to its text
 * directly.
 */
const styles = StyleSheet.create({
  table: {
    marginHorizontal: space.md,
    marginBottom: space.md,
    backgroundColor: PORTFOLIO_COLORS.surface,
  },
  chip: {
    backgroundColor: PORTFOLIO_COLORS.chip,
    borderRadius: 10,
    paddingHorizontal: space.xs,
    paddingVertical: space._3xs,
  },
  status: { fontSize: fontSize.sm },
  lent: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  autoinvest: { width: 14, height: 14, marginLeft: space._3xs },
  stacked: { flex: 1, gap: space._2xs },
  stackedHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  stackedLine: { flexDirection: 'row', alignItems: 'center' },
});
